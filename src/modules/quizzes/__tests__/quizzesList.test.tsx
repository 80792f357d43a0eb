/*
 * Exercises the quiz list through the real navigation stack and a simulated platform: its two
 * tabs, search, paging, refresh and failure states. Checks compare the rows the list holds with
 * the queries the platform recorded, so a needless request fails a test as surely as a wrong row
 * does. Scripted replies apply to the next matching request, which is why each one is set just
 * before the load it is meant for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { requestsTo, setupTestPlatform } from '@test/platform';
import {
  quizzesNavigation,
  renderQuizzesStack,
  restoreQuizzesAfterEach,
  signInToQuizzes,
} from '../testing/quizzesFrame';

const platform = setupTestPlatform();
restoreQuizzesAfterEach(platform);
beforeEach(() => signInToQuizzes(platform));

/**
 * Query values arrive as strings, hence '1' and 'false' in the expectations.
 */
const listQueries = () => requestsTo(platform, 'GET', 'user/quiz').map(({ query }) => query);
/**
 * Reads the list's data prop instead of the rendered cards, so rows outside the rendered window
 * are counted too.
 */
const listed = () =>
  (screen.getByTestId('QuizzesList.list').props.data as { id: number }[]).map(({ id }) => id);
const card = (id: number) => screen.findByTestId(`QuizCard.${id}`);
const openTab = (name: 'notCompleted' | 'completed') =>
  fireEvent.press(screen.getByTestId(`QuizzesList.tabs.tab.${name}`));
/**
 * Fires the event by hand, since nothing is laid out or scrolled in a test.
 */
const endOfList = () =>
  act(async () =>
    fireEvent(screen.getByTestId('QuizzesList.list'), 'onEndReached', { distanceFromEnd: 10 }),
  );

describe('the quiz list', () => {
  it('shows the quizzes not completed first, each with its questions and first sponsor', async () => {
    await renderQuizzesStack();
    expect(await card(1)).toHaveTextContent(/Quiz de boas-vindas/);
    expect(screen.getByTestId('StackHeader')).toHaveTextContent('Quizzes e enquetes');
    // Quiz 4 is missing because it is completed and belongs to the other tab.
    expect(listed()).toEqual([1, 2, 3, 5]);
    expect(listQueries()).toEqual([{ page: '1', search: '', has_opened: 'false' }]);

    // The word follows the count: one question is singular, none and several plural.
    expect(screen.getByTestId('QuizCard.1')).toHaveTextContent(/5 questions/);
    expect(screen.getByTestId('QuizCard.5')).toHaveTextContent(/0 questions/);
    expect(
      within(screen.getByTestId('QuizCard.1')).getByTestId('QuizCard.1.tag'),
    ).toHaveTextContent('TechCorp');
    // Two sponsors: the first one's name alone; none: no tag.
    const flash = within(screen.getByTestId('QuizCard.3'));
    expect(flash.getByTestId('QuizCard.3.tag')).toHaveTextContent('AgroSul');
    expect(screen.getByTestId('QuizCard.3')).not.toHaveTextContent(/TechCorp/);
    expect(within(screen.getByTestId('QuizCard.2')).queryByTestId('QuizCard.2.tag')).toBeNull();
  });

  it('titles itself with its own name when opened without the menu', async () => {
    await renderQuizzesStack({ fromMenu: false });
    await card(1);
    expect(screen.getByTestId('StackHeader')).toHaveTextContent('Quizzes');
  });

  it('opens a quiz of the first tab, and nothing from the completed tab', async () => {
    await renderQuizzesStack();
    await fireEvent.press(await card(3));
    await screen.findByTestId('QuizScreen');
    expect(quizzesNavigation.getCurrentRoute()?.params).toEqual({ quizId: 3 });

    await act(() => quizzesNavigation.goBack());
    await openTab('completed');
    await waitFor(() => expect(listed()).toEqual([4]));
    // The lookahead rejects '1 questions', which a plain match on '1 question' would let through.
    expect(screen.getByTestId('QuizCard.4')).toHaveTextContent(/1 question(?!s)/);
    await fireEvent.press(screen.getByTestId('QuizCard.4'));
    expect(quizzesNavigation.getCurrentRoute()?.name).toBe('QuizzesList');
  });

  it('keeps the search across tabs and reloads page 1 with the other filter', async () => {
    await renderQuizzesStack();
    await card(1);
    // Looked up again on each use, so the check after the tab change sees the current field and
    // its value.
    const field = () => screen.getByTestId('QuizzesList.search');
    // Three changes in quick succession lead to one request: the two expected queries are the
    // first load and the search for 'quiz'.
    await fireEvent.changeText(field(), 'x');
    await fireEvent.changeText(field(), '');
    await fireEvent.changeText(field(), 'quiz');
    await waitFor(() => expect(listQueries()).toHaveLength(2), { timeout: 3000 });
    // The text typed and emptied within the delay asked for nothing.
    expect(listQueries()[1]).toEqual({ page: '1', search: 'quiz', has_opened: 'false' });
    await waitFor(() => expect(listed()).toEqual([1, 3, 5]));

    await openTab('completed');
    await waitFor(() => expect(listed()).toEqual([4]));
    expect(field()).toHaveDisplayValue('quiz');
    expect(listQueries()[2]).toEqual({ page: '1', search: 'quiz', has_opened: 'true' });
  });

  it("drops the older tab's late reply once the other tab has asked", async () => {
    // The delay applies to one request, the first tab's load, so the completed tab is answered
    // normally while that load is still pending.
    platform.script('GET', 'user/quiz', {
      delayMs: 600,
      times: 1,
      body: {
        data: [{ id: 99, title: 'Late', meta: { total_questions: 1 }, partners: [] }],
        meta: { current_page: 1, last_page: 1 },
      },
    });
    await renderQuizzesStack();
    await openTab('completed');
    await waitFor(() => expect(listed()).toEqual([4]));
    // Waits beyond the 600 ms delay, so the late reply has really come in before the list is
    // checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(listed()).toEqual([4]);
    expect(screen.queryByTestId('QuizCard.99')).toBeNull();
  });

  it('appends the next page once at the end, only new quizzes, and asks nothing past the last', async () => {
    const { quizzes } = platform.data.quizzes;
    // Twelve deep copies join the four open quizzes, making 16: a first page of 10 and a second of
    // 6.
    for (let id = 100; id < 112; id += 1) {
      quizzes.push({ ...structuredClone(quizzes[1]!), id, title: `Enquete ${id}` });
    }
    await renderQuizzesStack();
    await card(1);
    expect(listed()).toHaveLength(10);
    await endOfList();
    await waitFor(() => expect(listed()).toHaveLength(16));
    // A set drops repeated ids, so a size of 16 shows that no quiz was added twice.
    expect(new Set(listed()).size).toBe(16);
    // Page 2 was the last, so reaching the end again must not ask for page 3.
    await endOfList();
    expect(listQueries().map(({ page }) => page)).toEqual(['1', '2']);
  });

  it('shows the empty state when a tab has no quizzes, and keeps the rows when a page fails', async () => {
    await renderQuizzesStack();
    await card(1);
    platform.script('GET', 'user/quiz', {
      status: 500,
      body: { message: 'Falha', showable: true },
      times: 1,
    });
    // Calls the refresh handler directly, as the pull gesture cannot be made here. This load
    // fails, and the message must appear without clearing the rows already shown.
    await act(async () =>
      screen.getByTestId('QuizzesList.list').props.refreshControl.props.onRefresh(),
    );
    expect(await screen.findByText('Falha')).toBeOnTheScreen();
    expect(listed()).toEqual([1, 2, 3, 5]);

    platform.data.quizzes.quizzes = [];
    await openTab('completed');
    const empty = await screen.findByTestId('QuizzesList.list.empty');
    expect(empty).toHaveTextContent(/No Quizzes/);
    expect(empty).toHaveTextContent(/No quizzes in this category/);
  });

  it('says a first load failed, not that there is no quiz, and loads again on retry', async () => {
    // Only the first load fails, so the retry below gets the ordinary list.
    platform.script('GET', 'user/quiz', { drop: true, times: 1 });
    await renderQuizzesStack();
    const failure = await screen.findByTestId('QuizzesList.list.loadFailed');
    expect(failure).toHaveTextContent(/Could not load the quizzes/);
    // A failed load and an empty list also look like no rows, so the two states must exclude each
    // other.
    expect(screen.queryByTestId('QuizzesList.list.empty')).toBeNull();

    await fireEvent.press(screen.getByTestId('QuizzesList.list.retry'));
    expect(await card(1)).toBeOnTheScreen();
    expect(screen.queryByTestId('QuizzesList.list.loadFailed')).toBeNull();
  });
});
