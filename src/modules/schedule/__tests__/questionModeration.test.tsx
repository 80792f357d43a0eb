/*
 * Tests question moderation from two sides: the context's lists, called directly through a
 * rendered hook, and the screens, driven by presses on a navigation stack. Both talk to one local
 * platform, whose question records the tests change, read back, or hide behind scripted failures
 * and delays, while its request log shows what was asked for. Those records are copied before each
 * test and put back after it. The later groups cover the repeating silent reload, the filter, and
 * the moderation opened from a speaker's page.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ToastHost } from '@/shared/components/organisms/ToastHost';
import { translate } from '@/shared/translations';

import { eachActionAndFailure, failedAnswers } from '@test/failedAnswers';
import { startInAct } from '@test/settle';
import { requestsTo, setupTestPlatform } from '@test/platform';
import { ModeratorQuestionsProvider, useModeratorQuestionsContext } from '..';
import { QUESTIONS_RELOAD_MS } from '../components/ModerateQuestions';
import { renderScheduleHook } from '../testing/renderScheduleHook';
import { navigationRef, renderQuestionsStack, renderSpeakerStack } from '../testing/speakersFrame';

const platform = setupTestPlatform();

let kept: typeof platform.data.agenda.questions;
beforeEach(() => {
  // A deep copy is needed: tests push rows and edit question objects in place, and a kept
  // reference would change along with them.
  kept = structuredClone(platform.data.agenda.questions);
});
afterEach(() => {
  platform.data.agenda.questions = kept;
});

const listRequests = () => requestsTo(platform, 'GET', 'admin/questions');
/**
 * Reads the platform's own record rather than the screen; undefined once the question no longer
 * exists there.
 */
const statusOf = (id: number) => platform.data.agenda.questions.find((q) => q.id === id)?.status;
/**
 * The ids of the cards in one status list, in drawn order. The pattern is anchored at both ends,
 * so QuestionCard.2 counts but its button QuestionCard.2.reject does not; the id is the part after
 * the dot.
 */
const cardIds = (status: string) =>
  within(screen.getByTestId(`QuestionList.${status}`))
    .queryAllByTestId(/^QuestionCard\.\d+$/)
    .map(({ props }) => Number(String(props.testID).split('.')[1]));

const withModeration = (children: ReactNode) => (
  <ModeratorQuestionsProvider>{children}</ModeratorQuestionsProvider>
);
/**
 * Renders the context hook inside its provider without the moderation screen, so a test calls the
 * list functions itself and decides when each load happens.
 */
const renderModeration = (userKey = 'moderator') =>
  renderScheduleHook(platform, useModeratorQuestionsContext, { userKey, wrap: withModeration });

/**
 * The type of one status list; NonNullable removes the undefined that access types without
 * moderation get.
 */
type Moderation = NonNullable<
  ReturnType<typeof useModeratorQuestionsContext>['pendingQuestionsData']
>;

describe("the moderators' lists", () => {
  it.each([
    ['moderator', true],
    ['admin', true],
    ['root', true],
    ['common', false],
    ['editor', false],
    ['sponsor', false],
  ])('are given to the access type %s: %s', async (userKey, given) => {
    const { result } = await renderModeration(userKey);
    // The context shows a missing right by leaving the list undefined, which is why the other
    // tests can assert it with "!" for a moderator.
    expect(result.current.pendingQuestionsData !== undefined).toBe(given);
  });

  it('ask with both id lists as "[]" and no type when nothing narrows them', async () => {
    const { result } = await renderModeration();
    await act(() => result.current.pendingQuestionsData!.listQuestions({ status: 'pending' }));
    const [request] = listRequests();
    // The whole query is compared, so a type parameter carrying a value would fail here. Numbers
    // arrive as text, hence page '1'.
    expect(request.query).toEqual({
      page: '1',
      status: 'pending',
      schedule_ids: '[]',
      speaker_ids: '[]',
    });
    expect(result.current.pendingQuestionsData!.data.map(({ id }) => id)).toEqual([3, 2, 1]);
  });

  it('merge a silent reload: the returned rows first, then the held ones it left out, with no loading', async () => {
    const { result } = await renderModeration();
    const list = () => result.current.approvedQuestionsData!;
    platform.data.agenda.questions.push(
      { ...platform.data.agenda.questions[0], id: 13, status: 'approved' },
      { ...platform.data.agenda.questions[0], id: 14, status: 'approved' },
    );
    // Distinct times fix the order of the two copies: 14 is one minute newer than 13 and is listed
    // before it.
    platform.data.agenda.questions.forEach((question) => {
      if (question.id === 13) question.created_at = '2026-09-14T10:00:00.000Z';
      if (question.id === 14) question.created_at = '2026-09-14T10:01:00.000Z';
    });
    // Four approved questions at four per page fill exactly one page, so lastPage is 1 before the
    // reload.
    await act(() => list().listQuestions({ status: 'approved', perPage: 4 }));
    expect(list().data.map(({ id }) => id)).toEqual([5, 4, 14, 13]);
    expect(list().lastPage).toBe(1);

    // Question 4 is answered elsewhere and a new one (17) is approved: the reload returns 17 and 5.
    platform.data.agenda.questions.find(({ id }) => id === 4)!.status = 'answered';
    platform.data.agenda.questions.push({
      ...platform.data.agenda.questions[0],
      id: 17,
      status: 'approved',
      created_at: '2026-09-14T13:00:00.000Z',
    });
    const words: string[] = [];
    // The reload asks for a smaller page than the first load did, so the answer cannot cover all
    // the held rows and the merge has something to keep.
    const reload = await startInAct(() =>
      list().listQuestions({ status: 'approved', perPage: 2, page: 1, isRefreshing: true }),
    );
    // The status is read while the request is under way and again after it, because a loading
    // state would show only in between.
    words.push(list().status);
    await act(() => reload.done);
    words.push(list().status);
    // The returned 17 and 5 lead, then the held 4, 14 and 13 follow in their old order. Question 4
    // stays although the platform now has it as answered: a row missing from a partial answer is
    // not taken as removed.
    expect(list().data.map(({ id }) => id)).toEqual([17, 5, 4, 14, 13]);
    expect(words.every((word) => word !== 'pending')).toBe(true);
    expect(list().status).toBe('success');
    // Approved are now 5, 13, 14 and 17: four rows at two per page make two pages, and the reload
    // updates that count too.
    expect(list().lastPage).toBe(2);
  });

  it('drop a question at once on a status change; a failed one comes back where it stood and reads "error"', async () => {
    const { result } = await renderModeration();
    const pending = () => result.current.pendingQuestionsData!;
    await act(() => pending().listQuestions({ status: 'pending' }));
    // The approved list is loaded as well, so the last check can show that the failed approval
    // left no copy of question 2 there.
    await act(() => result.current.approvedQuestionsData!.listQuestions({ status: 'approved' }));
    platform.script('PATCH', 'admin/questions/2', {
      status: 500,
      body: { message: 'Falhou', showable: true },
      delayMs: 200,
    });

    let outcome: unknown;
    const change = await startInAct(() =>
      pending()
        .approveQuestion({ id: 2 })
        .then((answer) => (outcome = answer)),
    );
    // The answer is still 200 ms away, so this is the list as changed ahead of the platform:
    // question 2 is gone and the status reads 'updating'.
    expect(pending().data.map(({ id }) => id)).toEqual([3, 1]);
    expect(pending().status).toBe('updating');
    await act(() => change.done);
    // A failed change resolves with an empty object instead of rejecting, so a caller learns of
    // the failure from the list's status, not from a catch.
    expect(outcome).toEqual({});
    expect(pending().status).toBe('error');
    // Question 2 returns between 3 and 1, its old position, rather than at either end.
    expect(pending().data.map(({ id }) => id)).toEqual([3, 2, 1]);
    expect(result.current.approvedQuestionsData!.data.map(({ id }) => id)).toEqual([5, 4]);
  });

  // The last column is what the list shows while the request is under way: an approval or a
  // rejection takes question 2 out at once, while a delete keeps it until the platform has
  // answered.
  const moves = [
    ['an approval', 'PATCH', (list: Moderation) => list.approveQuestion({ id: 2 }), [3, 1]],
    ['a rejection', 'PATCH', (list: Moderation) => list.rejectQuestion({ id: 2 }), [3, 1]],
    ['a delete', 'DELETE', (list: Moderation) => list.deleteQuestion({ id: 2 }), [3, 2, 1]],
  ] as const;

  it.each(eachActionAndFailure(moves, failedAnswers(translate('static:changeFailed'))))(
    '%s %s ends with the question in its list, and says so',
    async (_move, _failure, [, method, move, meanwhile], [, answer, message]) => {
      const { result } = await renderScheduleHook(platform, useModeratorQuestionsContext, {
        userKey: 'moderator',
        // The toast host is drawn beside the provider so that the failure message can be found on
        // screen at the end of the test.
        wrap: (children) => (
          <>
            {withModeration(children)}
            <ToastHost />
          </>
        ),
      });
      const pending = () => result.current.pendingQuestionsData!;
      await act(() => pending().listQuestions({ status: 'pending' }));
      // The delay keeps the request open long enough to check the list before the failure arrives.
      platform.script(method, 'admin/questions/2', { ...answer, delayMs: 100, times: 1 });

      const change = await startInAct(() => move(pending()));
      expect(pending().data.map(({ id }) => id)).toEqual(meanwhile);
      await act(() => change.done);

      expect(pending().data.map(({ id }) => id)).toEqual([3, 2, 1]);
      expect(pending().status).toBe('error');
      expect(await screen.findByText(message)).toBeOnTheScreen();
    },
  );

  it('leave out of a reload a question whose change is still on its way', async () => {
    const { result } = await renderModeration();
    const pending = () => result.current.pendingQuestionsData!;
    await act(() => pending().listQuestions({ status: 'pending' }));
    // The platform takes its time over the change: meanwhile it still lists question 1 as pending.
    platform.script('PATCH', 'admin/questions/1', {
      body: { id: 1, status: 'approved' },
      delayMs: 400,
    });
    const change = await startInAct(() => pending().approveQuestion({ id: 1 }));
    await act(() => pending().listQuestions({ status: 'pending', page: 1, isRefreshing: true }));
    // The platform's answer still holds question 1 as pending, so the list itself has to leave it
    // out. Otherwise the card would come back for a moment while its approval is under way.
    expect(pending().data.map(({ id }) => id)).toEqual([3, 2]);
    await act(() => change.done);

    // Settled: a later reload shows it where the platform keeps it (still pending, the change
    // being scripted).
    await act(() => pending().listQuestions({ status: 'pending', page: 1, isRefreshing: true }));
    expect(pending().data.map(({ id }) => id)).toEqual([3, 2, 1]);
  });

  it('keep a question whose deletion fails, and drop it once the platform deleted it', async () => {
    const { result } = await renderModeration();
    const answered = () => result.current.answeredQuestionsData!;
    await act(() => answered().listQuestions({ status: 'answered' }));
    platform.script('DELETE', 'admin/questions/7', { status: 500, body: { message: 'x' } });
    // The deletion is awaited to its end here, so the list is checked only after the failure has
    // settled.
    await act(() => answered().deleteQuestion({ id: 7 }));
    expect(answered().status).toBe('error');
    expect(answered().data.map(({ id }) => id)).toEqual([7, 6]);
    // With the script cleared, the same call reaches the platform's own delete route, which really
    // removes the record.
    platform.clearScripts();
    await act(() => answered().deleteQuestion({ id: 7 }));
    expect(answered().status).toBe('success');
    expect(answered().data.map(({ id }) => id)).toEqual([6]);
    // Looks at the platform's records, since a row missing from the list alone would not prove the
    // deletion.
    expect(statusOf(7)).toBeUndefined();
  });
});

/**
 * The stack is drawn first because navigationRef can navigate only once its container is mounted.
 * The final wait makes sure that callers start with the moderation screen on display.
 */
const openModeration = async (userKey = 'moderator') => {
  await renderQuestionsStack(platform, userKey);
  await act(async () => navigationRef.navigate('QuestionModeration' as never));
  await screen.findByTestId('QuestionModeration.Screen');
};
/**
 * Tab 2 holds the approved questions and tab 3 the answered ones; the pending tab is shown when
 * the screen opens, so tests need no press for it.
 */
const openTab = async (id: number) => {
  await fireEvent.press(screen.getByTestId(`QuestionModeration.tabs.tab.${id}`));
};
const card = (id: number) => screen.getByTestId(`QuestionCard.${id}`);

describe('the moderation screen', () => {
  it.each(['common', 'editor', 'sponsor'])(
    'shows the access type %s that it may not moderate, asking nothing',
    async (userKey) => {
      await openModeration(userKey);
      expect(screen.getByTestId('QuestionModeration.notAllowed')).toHaveTextContent(
        /Moderation unavailable/,
      );
      // An empty request log shows that the refusal comes before any load, not after a list was
      // fetched and hidden.
      expect(listRequests()).toEqual([]);
    },
  );

  it('lists only pending questions under "All", with reject and approve but no delete', async () => {
    await openModeration();
    await waitFor(() => expect(cardIds('pending')).toEqual([3, 2, 1]));
    expect(screen.getByTestId('StackHeader')).toHaveTextContent('Moderate Questions');
    expect(screen.getByTestId('QuestionModeration.tabs')).toHaveTextContent(
      /All.*Approved.*Answered/,
    );
    const pending = card(2);
    expect(pending).toHaveTextContent(/Elisa Editora/);
    expect(pending).toHaveTextContent(/Como a abertura vai tratar a regulação/);
    expect(pending).toHaveTextContent(/Asking for.*Ana Souza.*Bruno Lima/);
    expect(within(pending).getByTestId('QuestionCard.2.reject')).toHaveTextContent('Reject');
    expect(within(pending).getByTestId('QuestionCard.2.main')).toHaveTextContent('Approve');
    // The query form gives null for a missing element, where getByTestId would throw before the
    // expectation ran.
    expect(within(pending).queryByTestId('QuestionCard.2.delete')).toBeNull();

    await openTab(2);
    await waitFor(() => expect(cardIds('approved')).toEqual([5, 4]));
    expect(within(card(5)).getByTestId('QuestionCard.5.main')).toHaveTextContent(
      'Mark as answered',
    );
    expect(within(card(5)).getByTestId('QuestionCard.5.delete')).toBeOnTheScreen();
    expect(within(card(5)).queryByTestId('QuestionCard.5.reject')).toBeNull();
  });

  it('moves a question from pending to approved to answered and back to the top of approved', async () => {
    await openModeration();
    await waitFor(() => expect(cardIds('pending')).toEqual([3, 2, 1]));
    await fireEvent.press(within(card(1)).getByTestId('QuestionCard.1.main'));
    // Waiting on the platform's record, not on the card, proves that the change was stored; the
    // card leaves the list earlier than that.
    await waitFor(() => expect(statusOf(1)).toBe('approved'));
    expect(cardIds('pending')).toEqual([3, 2]);

    await openTab(2);
    // Question 1 stands ahead of 5 and 4 as the latest to be approved.
    await waitFor(() => expect(cardIds('approved')).toEqual([1, 5, 4]));
    await fireEvent.press(within(card(1)).getByTestId('QuestionCard.1.main'));
    await waitFor(() => expect(statusOf(1)).toBe('answered'));
    expect(cardIds('approved')).toEqual([5, 4]);

    await openTab(3);
    await waitFor(() => expect(cardIds('answered')).toEqual([1, 7, 6]));
    // On an answered card the main button works backwards: pressing it returns question 6 to
    // approved.
    const answered = within(card(6)).getByTestId('QuestionCard.6.main');
    expect(answered).toHaveTextContent(/Answered$/);
    await fireEvent.press(answered);
    await waitFor(() => expect(statusOf(6)).toBe('approved'));
    expect(cardIds('answered')).toEqual([1, 7]);

    // The approved list got it first at once: with its tab's reload refused, the held rows show.
    platform.script('GET', 'admin/questions', { status: 500, body: { message: 'x' }, times: 1 });
    await openTab(2);
    // Question 1 left this list when it was answered, so only 6 joins the held 5 and 4, at the
    // top.
    await waitFor(() => expect(cardIds('approved')).toEqual([6, 5, 4]));
  });

  it('drops a rejected question from every tab', async () => {
    await openModeration();
    await waitFor(() => expect(cardIds('pending')).toEqual([3, 2, 1]));
    await fireEvent.press(within(card(3)).getByTestId('QuestionCard.3.reject'));
    await waitFor(() => expect(statusOf(3)).toBe('rejected'));
    expect(cardIds('pending')).toEqual([2, 1]);
    for (const [tab, status] of [
      [2, 'approved'],
      [3, 'answered'],
    ] as const) {
      await openTab(tab);
      // Waits for this tab's own request, so that the following checks do not run against the
      // state from before the tab changed.
      await waitFor(() => expect(listRequests().at(-1)?.query.status).toBe(status));
      // At least one card must be drawn first; on a list that is still empty, the check that 3 is
      // absent would pass without proving anything.
      await waitFor(() => expect(cardIds(status).length).toBeGreaterThan(0));
      expect(cardIds(status)).not.toContain(3);
    }
  });

  it('deletes after the confirmation, showing progress until the platform answers', async () => {
    await openModeration();
    await openTab(3);
    await waitFor(() => expect(cardIds('answered')).toEqual([7, 6]));
    await fireEvent.press(within(card(7)).getByTestId('QuestionCard.7.delete'));
    const alert = await screen.findByTestId('Alert');
    expect(alert).toHaveTextContent(/Are you sure\?/);
    expect(alert).toHaveTextContent(/If you delete a question/);

    // Option.2 declines and Option.1 confirms. Declining closes the alert and leaves both cards in
    // place.
    await fireEvent.press(within(alert).getByTestId('Option.2'));
    await waitFor(() => expect(screen.queryByTestId('Alert')).toBeNull());
    expect(cardIds('answered')).toEqual([7, 6]);

    // The 300 ms delay keeps the confirmed deletion open long enough to see the loading sign and
    // the card that is still there.
    platform.script('DELETE', 'admin/questions/7', { status: 204, delayMs: 300 });
    await fireEvent.press(within(card(7)).getByTestId('QuestionCard.7.delete'));
    await fireEvent.press(within(await screen.findByTestId('Alert')).getByTestId('Option.1'));
    expect(screen.getByTestId('Option.loading')).toBeOnTheScreen();
    // Unlike an approval, a deletion does not touch the list early: card 7 goes only after the
    // platform's answer.
    expect(cardIds('answered')).toEqual([7, 6]);
    await waitFor(() => expect(screen.queryByTestId('Alert')).toBeNull());
    expect(cardIds('answered')).toEqual([6]);
  });

  it('closes the alert after a failed deletion and keeps the card', async () => {
    await openModeration();
    await openTab(2);
    await waitFor(() => expect(cardIds('approved')).toEqual([5, 4]));
    platform.script('DELETE', 'admin/questions/4', {
      status: 422,
      body: { message: 'Não foi possível excluir', showable: true },
    });
    await fireEvent.press(within(card(4)).getByTestId('QuestionCard.4.delete'));
    await fireEvent.press(within(await screen.findByTestId('Alert')).getByTestId('Option.1'));
    // The scripted answer is marked showable, so its own message is the text to look for.
    expect(await screen.findByText('Não foi possível excluir')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('Alert')).toBeNull());
    expect(cardIds('approved')).toEqual([5, 4]);
    // The scripted refusal stands in place of the real delete, so the platform's record of
    // question 4 keeps its status.
    expect(statusOf(4)).toBe('approved');
  });

  it('shows the empty state in a tab without questions', async () => {
    // Puts a new array in place without the answered rows; the copy kept in beforeEach brings them
    // back after the test.
    platform.data.agenda.questions = platform.data.agenda.questions.filter(
      ({ status }) => status !== 'answered',
    );
    await openModeration();
    await openTab(3);
    const empty = await screen.findByTestId('QuestionList.answered.empty');
    expect(empty).toHaveTextContent(/No questions/);
  });

  it('says a failed first load failed instead of showing the empty state, and loads again on retry', async () => {
    // Only one request is scripted to fail, so the retry below gets the platform's real answer.
    platform.script('GET', 'admin/questions', { status: 500, body: {}, times: 1 });
    await openModeration();
    const failure = await screen.findByTestId('QuestionList.pending.loadFailed');
    expect(failure).toHaveTextContent(/Could not load the questions/);
    // A failed load must not read as an empty list, which would tell the moderator that nothing is
    // waiting.
    expect(screen.queryByTestId('QuestionList.pending.empty')).toBeNull();
    await fireEvent.press(screen.getByTestId('QuestionList.pending.retry'));
    await waitFor(() => expect(cardIds('pending')).toEqual([3, 2, 1]));
  });
});

describe('the silent reload', () => {
  // Only the repeating timer is faked, once the stack is drawn: requests, animations and the
  // library's own waiting keep real time, so the waits below poll on real time too.
  const fakeTheRepeatingTimer = () =>
    jest.useFakeTimers({
      doNotFake: [
        'Date',
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
      ],
    });
  // Without this, later tests would inherit the faked interval and their timers would never fire
  // by themselves.
  afterEach(() => jest.useRealTimers());

  // Time moves inside act so that state updates started by the timer are applied before the next
  // check.
  const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  // setTimeout is not among the faked functions, so this really waits 20 ms and lets requests
  // finish.
  const pause = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
  // Tries the check up to 100 times with 20 ms pauses, about two seconds of waiting. The last call
  // stands outside the try, so a check that still fails reports its own error to the test.
  const eventually = async (check: () => void) => {
    for (let attempt = 0; attempt < 100; attempt += 1) {
      try {
        check();
        return;
      } catch {
        await pause();
      }
    }
    check();
  };

  it('runs every 10 s on the shown tab, starts again with each load, and stops when the screen closes', async () => {
    await renderQuestionsStack(platform, 'moderator');
    // Faked before the moderation screen opens, so that the interval this screen starts is created
    // on the fake clock and can be advanced.
    fakeTheRepeatingTimer();
    await act(async () => navigationRef.navigate('QuestionModeration' as never));
    await eventually(() => expect(cardIds('pending')).toEqual([3, 2, 1]));
    expect(listRequests()).toHaveLength(1);

    // A question arrives; the reload brings it in without a loading state.
    platform.data.agenda.questions.push({
      ...platform.data.agenda.questions[0],
      id: 30,
      question: 'Nova pergunta',
      created_at: '2026-09-14T14:00:00.000Z',
    });
    // One millisecond short of the period nothing may be sent, and the next millisecond must send
    // the reload. The two steps together pin the period exactly.
    await advance(QUESTIONS_RELOAD_MS - 1);
    expect(listRequests()).toHaveLength(1);
    await advance(1);
    expect(listRequests()).toHaveLength(2);
    expect(listRequests()[1].query).toMatchObject({ page: '1', status: 'pending' });
    await eventually(() => expect(cardIds('pending')).toEqual([30, 3, 2, 1]));

    // A pull to refresh 6 s later is a load: the next reload comes 10 s after it.
    await advance(6000);
    // Calls the refresh handler held by the list's refreshControl directly, in place of a pull
    // gesture.
    await act(async () =>
      screen.getByTestId('QuestionList.pending').props.refreshControl.props.onRefresh(),
    );
    expect(listRequests()).toHaveLength(3);
    // A timer left from before the refresh would fire 4 s after it. Staying at three requests for
    // 9,999 ms shows that the refresh started the period again.
    await advance(QUESTIONS_RELOAD_MS - 1);
    expect(listRequests()).toHaveLength(3);
    await advance(1);
    expect(listRequests()).toHaveLength(4);

    // Another tab: the old tab's timer stops, the new tab's runs.
    await fireEvent.press(screen.getByTestId('QuestionModeration.tabs.tab.2'));
    await eventually(() => expect(listRequests()).toHaveLength(5));
    await advance(QUESTIONS_RELOAD_MS);
    // The four pending requests are the first load, a reload, the pull to refresh and another
    // reload. The two approved ones are the tab's load and its first reload; an old timer still
    // running would add a fifth pending one.
    expect(listRequests().map(({ query }) => query.status)).toEqual([
      'pending',
      'pending',
      'pending',
      'pending',
      'approved',
      'approved',
    ]);

    await act(async () => navigationRef.goBack());
    await eventually(() => expect(screen.queryByTestId('QuestionModeration.Screen')).toBeNull());
    // Counted only after the screen is gone, so three more full periods must add nothing to it.
    const asked = listRequests().length;
    await advance(3 * QUESTIONS_RELOAD_MS);
    expect(listRequests()).toHaveLength(asked);
  });
});

describe('the filter', () => {
  it('opens the entries filter when the held filter has more entries, and saves the picks', async () => {
    await openModeration();
    await waitFor(() => expect(cardIds('pending')).toEqual([3, 2, 1]));
    // The screen takes its filter from the route's params, so setting them on the focused route
    // has the same effect as saving picks in the filter screen.
    await act(async () =>
      navigationRef.dispatch(
        CommonActions.setParams({
          filter: {
            speakers: [{ id: 1, name: 'Ana Souza' }],
            schedules: [
              { id: 1, title: 'Abertura: o futuro da tecnologia', start_time: '' },
              { id: 5, title: 'Cidades inteligentes e energia limpa', start_time: '' },
            ],
          },
        }),
      ),
    );
    // Ids travel as JSON text, so entries 1 and 5 are sent as '[1,5]'.
    await waitFor(() =>
      expect(listRequests().at(-1)?.query).toMatchObject({
        speaker_ids: '[1]',
        schedule_ids: '[1,5]',
      }),
    );
    await waitFor(() => expect(cardIds('pending')).toEqual([2]));
    expect(screen.getByTestId('QuestionModeration.filters')).toContainElement(
      screen.getByTestId('Badge'),
    );

    await fireEvent.press(screen.getByTestId('QuestionModeration.filters'));
    await screen.findByTestId('QuestionModerationFilters.Screen');
    // Both sections are mounted at once, and opacity tells which one is open. Two held entries
    // against one speaker open the entries section.
    expect(screen.getByTestId('ScheduleFilter.body')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('SpeakersFilter.body')).toHaveStyle({ opacity: 0 });
    await waitFor(() => expect(screen.getByTestId('ScheduleFilter.header')).toHaveTextContent(/2/));

    // Cleaning without a type empties the filter, and the badge goes.
    await fireEvent.press(screen.getByTestId('QuestionModerationFilters.clean'));
    await screen.findByTestId('QuestionModeration.Screen');
    await waitFor(() => expect(cardIds('pending')).toEqual([3, 2, 1]));
    // A cleaned filter sends '[]' for both lists, just as a screen that never had a filter does.
    expect(listRequests().at(-1)?.query).toMatchObject({ speaker_ids: '[]', schedule_ids: '[]' });
    expect(
      within(screen.getByTestId('QuestionModeration.filters')).queryByTestId('Badge'),
    ).toBeNull();
  });

  it("says the filter's speakers could not be read instead of saying there are none, and asks again on retry", async () => {
    await openModeration();
    // Scripted after the moderation screen is open and before the filter is, so the one failure
    // meets the speakers request of the filter screen.
    platform.script('GET', 'user/speakers', { status: 500, body: {}, times: 1 });
    await fireEvent.press(screen.getByTestId('QuestionModeration.filters'));
    const speakers = await screen.findByTestId('SpeakersFilter');
    expect(await within(speakers).findByTestId('SpeakersFilter.loadFailed')).toHaveTextContent(
      /Something went wrong/,
    );
    // The failure notice and the empty notice exclude each other, so a failed request cannot pass
    // for an event without speakers.
    expect(within(speakers).queryByTestId('SpeakersFilter.empty')).toBeNull();

    await fireEvent.press(within(speakers).getByTestId('SpeakersFilter.retry'));
    expect(await within(speakers).findByText('Ana Souza')).toBeOnTheScreen();
    expect(within(speakers).queryByTestId('SpeakersFilter.loadFailed')).toBeNull();
  });

  it('keeps the speakers when cleaning a moderation opened for a speaker', async () => {
    await openModeration();
    await act(async () =>
      navigationRef.dispatch(
        CommonActions.setParams({
          type: 'speaker',
          filter: { speakers: [{ id: 1, name: 'Ana Souza' }], schedules: [] },
        }),
      ),
    );
    await waitFor(() => expect(cardIds('pending')).toEqual([1]));
    await fireEvent.press(screen.getByTestId('QuestionModeration.filters'));
    await screen.findByTestId('QuestionModerationFilters.Screen');
    const entries = await screen.findByTestId('ScheduleFilter');
    await fireEvent.press(within(entries).getByTestId('ScheduleFilter.header'));
    // An entry is picked first to give the cleaning something to remove: schedule_ids must end as
    // '[]' while speaker_ids keeps '[1]'.
    await fireEvent.press(await within(entries).findByText('Painel de encerramento'));
    await fireEvent.press(screen.getByTestId('QuestionModerationFilters.clean'));
    await screen.findByTestId('QuestionModeration.Screen');
    await waitFor(() =>
      expect(listRequests().at(-1)?.query).toMatchObject({
        type: 'speaker',
        speaker_ids: '[1]',
        schedule_ids: '[]',
      }),
    );
    // Still narrowed to the speaker after cleaning; losing the speaker would bring back questions
    // 3 and 2.
    expect(cardIds('pending')).toEqual([1]);
  });
});

describe("a speaker page's moderation", () => {
  it("opens narrowed to that speaker and type, and the filter's speakers list asks for every speaker", async () => {
    // Goes through the speaker's page and its card instead of setting params, so the type and the
    // filter come from the app's own navigation.
    await renderSpeakerStack(platform, 'moderator');
    await fireEvent.press(await screen.findByTestId('SpeakerInfos.1'));
    const sendCard = await screen.findByTestId('SendQuestionCard');
    await fireEvent.press(within(sendCard).getByTestId('SendQuestionCard.primary'));
    await screen.findByTestId('QuestionModeration.Screen');
    await waitFor(() => expect(cardIds('pending')).toEqual([1]));
    expect(listRequests().at(-1)?.query).toMatchObject({
      type: 'speaker',
      speaker_ids: '[1]',
      schedule_ids: '[]',
    });

    await fireEvent.press(screen.getByTestId('QuestionModeration.filters'));
    await screen.findByTestId('QuestionModerationFilters.Screen');
    // The held filter has one speaker and no entries, so this time the speakers section is the
    // open one.
    expect(screen.getByTestId('SpeakersFilter.body')).toHaveStyle({ opacity: 1 });
    await waitFor(() =>
      expect(requestsTo(platform, 'GET', 'user/speakers').at(-1)?.query).toMatchObject({
        bookmark: 'false',
        page: '1',
      }),
    );
  });
});
