/*
 * Plays quizzes through the rendered navigation stack against a simulated platform, checking both
 * what the screen shows and which requests the platform recorded. The small helpers look up the
 * current tree or request log on each call, so they stay correct after a re-render and can be
 * polled inside waitFor. Tests that need other quiz data or a delayed reply set it on the platform
 * before the quiz opens, because the screen works from what it loads then. Most tests wait in real
 * time, while the countdown group swaps in a fake clock that it moves by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settleAfterEach } from '@test/settle';
import { requestsTo, setupTestPlatform } from '@test/platform';
import {
  liveColors,
  quizzesNavigation,
  renderQuizzesStack,
  restoreQuizzesAfterEach,
  signInToQuizzes,
} from '../testing/quizzesFrame';

const platform = setupTestPlatform();
restoreQuizzesAfterEach(platform);
beforeEach(() => signInToQuizzes(platform));

/**
 * Bodies of the answer requests in the order they were recorded, so a test can check what was sent
 * as well as how many times.
 */
const answers = () =>
  requestsTo(platform, 'POST', 'user/quiz/question/answer').map(({ body }) => body);
/**
 * Reads of a quiz's result, kept apart from the answers so a test can prove that the score was not
 * asked for too early.
 */
const resultReads = (quizId: number) =>
  requestsTo(platform, 'GET', `user/quiz/${quizId}/answers/results`);
const page = (questionId: number) => within(screen.getByTestId(`QuizQuestion.${questionId}`));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * An element without accessibilityState counts as enabled, and a missing element throws instead of
 * passing as disabled.
 */
const isEnabled = (testID: string) =>
  !screen.getByTestId(testID).props.accessibilityState?.disabled;
/**
 * The style may be nested arrays, so it is flattened before the colour is read. In these tests the
 * background is how a selection, and later its correctness, can be told.
 */
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
/**
 * Waits for the pager itself, so the tests can query the first question synchronously afterwards.
 */
const openQuiz = async (quizId: number) => {
  await renderQuizzesStack({ quizId });
  await screen.findByTestId('Quiz');
};

describe('a multiple-choice page', () => {
  settleAfterEach();

  it('keeps at most max_answers selected, dropping the oldest, and then shows the results', async () => {
    await openQuiz(1);
    // The position is the question's zero-based index plus one, over the number of questions; the
    // result page is not counted.
    expect(page(11).getByTestId('QuizQuestion.11.position')).toHaveTextContent('Question 1 / 5');
    expect(isEnabled('QuizQuestion.11.send')).toBe(false);
    expect(isEnabled('QuizQuestion.11.next')).toBe(false);

    // This question allows two answers, so the third tap pushes out 111, the oldest choice, and
    // leaves 112 and 113.
    for (const id of [111, 112, 113]) await press(`QuizItem.${id}`);
    // Lists the ids in display order, not in the order of choice. It matches the primary colour,
    // so it works only before sending, when the fill changes to show correctness.
    const selected = () =>
      [111, 112, 113, 114].filter(
        (id) => backgroundOf(`QuizItem.${id}`) === liveColors.current.primary,
      );
    expect(selected()).toEqual([112, 113]);
    // Tapping 112 again deselects it. That frees a place, so 111 joins 113 without pushing
    // anything out.
    await press('QuizItem.112');
    await press('QuizItem.111');
    expect(selected()).toEqual([111, 113]);
    // Before sending only the choice is marked.
    expect(screen.queryByTestId('QuizItem.111.mark')).toBeNull();

    // Sending locks the page straight away: the next button opens without waiting for the reply,
    // and the send button closes so the answer cannot go out twice.
    await press('QuizQuestion.11.send');
    expect(isEnabled('QuizQuestion.11.next')).toBe(true);
    expect(isEnabled('QuizQuestion.11.send')).toBe(false);
    // The shares come with the platform's reply, so they have to be waited for, unlike the button
    // states above.
    await waitFor(() =>
      expect(screen.getByTestId('QuizItem.111.progress')).toHaveTextContent('100%'),
    );
    // The body keeps the order of choice: 113 was still selected when 111 was added, so it comes
    // first.
    expect(answers()).toEqual([
      { question_id: 11, answers: [{ alternative_id: 113 }, { alternative_id: 111 }] },
    ]);
    // Shares need not add up to 100: with two choices allowed per user, 100% and 67% can stand
    // side by side.
    expect(screen.getByTestId('QuizItem.113.progress')).toHaveTextContent('67%');
    expect(screen.queryByTestId('QuizItem.114.progress')).toBeNull();
    // Marks do not depend on the selection: 112 was deselected before sending and is still marked.
    // The fill does depend on it, so 112 keeps the plain surface colour while 113 turns to
    // success.
    expect(screen.getByTestId('QuizItem.111.mark')).toBeOnTheScreen();
    expect(screen.getByTestId('QuizItem.112.mark')).toBeOnTheScreen();
    expect(backgroundOf('QuizItem.113')).toBe(liveColors.current.success);
    expect(backgroundOf('QuizItem.112')).toBe(liveColors.current.surface);

    // Taps after sending change nothing.
    await press('QuizItem.114');
    expect(backgroundOf('QuizItem.114')).toBe(liveColors.current.surface);
    expect(backgroundOf('QuizItem.111')).toBe(liveColors.current.success);
  });

  it('shows no marks and no shares when the quiz hides its results', async () => {
    await openQuiz(2);
    await press('QuizItem.212');
    await press('QuizQuestion.21.send');
    await waitFor(() => expect(answers()).toHaveLength(1));
    // Something that must not appear cannot be waited for, so the reply gets 100 ms to arrive and
    // render before the absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('QuizItem.212.progress')).toBeNull();
    // With results hidden the choice keeps the neutral primary colour, which tells nothing about
    // right or wrong.
    expect(backgroundOf('QuizItem.212')).toBe(liveColors.current.primary);

    await press('QuizQuestion.21.next');
    // Question 22 is a rating, which can be sent untouched because its starting value of 0 is
    // already an answer.
    await press('QuizQuestion.22.send');
    await waitFor(() => expect(answers()).toHaveLength(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('QuizQuestion.22.average')).toBeNull();
  });
});

describe('a yes/no page', () => {
  settleAfterEach();

  // The last column is a key of the live colours: 122 is the wrong choice, so it turns to error
  // with results and stays primary without them.
  it.each([
    ['with results', true, 'error'],
    ['without results', false, 'primary'],
  ] as const)(
    'marks only the choice until sent, then %s its correctness',
    async (_case, showResults, colourAfter) => {
      platform.data.quizzes.quizzes[0]!.show_results = showResults;
      // Leaves the yes/no question as the only one, so it is the current page as soon as the quiz
      // opens.
      platform.data.quizzes.quizzes[0]!.questions = [
        platform.data.quizzes.quizzes[0]!.questions[1]!,
      ];
      await openQuiz(1);
      expect(page(12).queryByTestId('QuizQuestion.12.countdown')).toBeNull();
      expect(screen.getByTestId('QuizButton.121')).toHaveTextContent('Yes');
      expect(screen.getByTestId('QuizButton.122')).toHaveTextContent('NO');

      // The second tap replaces the first, since a yes/no question holds one choice at a time.
      await press('QuizButton.121');
      await press('QuizButton.122');
      expect(backgroundOf('QuizButton.122')).toBe(liveColors.current.primary);
      expect(backgroundOf('QuizButton.121')).toBe(liveColors.current.surface);

      await press('QuizQuestion.12.send');
      await waitFor(() =>
        expect(answers()).toEqual([{ question_id: 12, answers: [{ alternative_id: 122 }] }]),
      );
      // Gives the reply time to render in both cases; without it the hidden-results case could
      // pass merely because nothing had arrived yet.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(backgroundOf('QuizButton.122')).toBe(liveColors.current[colourAfter]);
      if (showResults) {
        expect(screen.getByTestId('QuizButton.122.progress')).toHaveTextContent('67%');
      } else {
        expect(screen.queryByTestId('QuizButton.122.progress')).toBeNull();
      }
    },
  );
});

describe('the text and rate pages', () => {
  settleAfterEach();

  // Skips the first two questions, so the text question opens first and the rating follows it.
  beforeEach(() => {
    const [, , text, rate] = platform.data.quizzes.quizzes[0]!.questions;
    platform.data.quizzes.quizzes[0]!.questions = [text!, rate!];
  });

  it('sends at most 200 characters, then a whole rating within max_rate with the average', async () => {
    await openQuiz(1);
    const field = screen.getByTestId('QuizQuestion.13.field');
    expect(field.props.maxLength).toBe(200);
    expect(isEnabled('QuizQuestion.13.send')).toBe(false);
    // fireEvent hands the full 250 characters to the change handler, so this checks that the code
    // itself cuts the text; the maxLength prop alone would not do it here.
    await fireEvent.changeText(field, 'a'.repeat(250));
    expect(screen.getByTestId('QuizQuestion.13.field')).toHaveDisplayValue('a'.repeat(200));
    await press('QuizQuestion.13.send');
    expect(screen.getByTestId('QuizQuestion.13.field').props.editable).toBe(false);
    await press('QuizQuestion.13.next');

    const slider = screen.getByTestId('QuizQuestion.14.slider');
    expect(slider.props.maximumValue).toBe(5);
    expect(slider.props.minimumValue).toBe(0);
    expect(slider.props.accessibilityLabel).toBe('Your rating, from 0 to 5');
    // Unlike an empty text, an untouched slider can be sent at once, because 0 lies within the
    // allowed range.
    expect(isEnabled('QuizQuestion.14.send')).toBe(true);
    // The slider reports fractions; 3.6 is rounded to 4, and that whole number is both shown and
    // sent.
    await fireEvent(slider, 'valueChange', 3.6);
    expect(screen.getByTestId('QuizQuestion.14.rate')).toHaveTextContent('4');
    await press('QuizQuestion.14.send');
    // Users 3 and 4 rated 4 and 5: with this 4, the average of three.
    expect(await screen.findByTestId('QuizQuestion.14.average')).toHaveTextContent('Average: 4.3');
    expect(screen.getByTestId('QuizQuestion.14.slider').props.disabled).toBe(true);
    expect(answers()).toEqual([
      { question_id: 13, answers: [{ description: 'a'.repeat(200) }] },
      { question_id: 14, answers: [{ rate: 4 }] },
    ]);
  });
});

describe('the countdown', () => {
  // The three queueing functions stay real so that promises and simulated requests can still
  // finish, while timers such as the countdown move only when the test advances them.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  // Real timers must come back, because the other groups wait with setTimeout.
  afterEach(() => jest.useRealTimers());

  // The async callback lets act flush the promises and state updates that the fired timers set off
  // before the next check runs.
  const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  it('runs only on the current page, from its time, and on time out sends what it has', async () => {
    await openQuiz(3);
    expect(screen.getByTestId('QuizQuestion.31.countdown')).toHaveTextContent('10');
    // The next page's countdown starts when that page is reached.
    expect(screen.queryByTestId('QuizQuestion.32.countdown')).toBeNull();

    // Four of the ten seconds have passed, so 6 is left.
    await advance(4000);
    expect(screen.getByTestId('QuizQuestion.31.countdown')).toHaveTextContent('6');
    // Brings the total to 10.1 seconds, just past the limit, so the check does not sit on the
    // exact tick.
    await advance(6100);
    // Nothing selected: nothing sent, yet the page counts as answered.
    expect(screen.queryByTestId('QuizQuestion.31.countdown')).toBeNull();
    expect(isEnabled('QuizQuestion.31.next')).toBe(true);
    expect(isEnabled('QuizQuestion.31.send')).toBe(false);
    expect(answers()).toEqual([]);

    await press('QuizQuestion.31.next');
    expect(screen.getByTestId('QuizQuestion.32.countdown')).toHaveTextContent('10');
    // The choice is made but the send button is not pressed, so the request below can only come
    // from the time running out.
    await press('QuizButton.321');
    await advance(10100);
    await waitFor(() =>
      expect(answers()).toEqual([{ question_id: 32, answers: [{ alternative_id: 321 }] }]),
    );
    expect(screen.queryByTestId('QuizQuestion.32.countdown')).toBeNull();
  });

  it('sends the rating 0 when time runs out on an untouched slider; none without a time', async () => {
    // Gives the second question of quiz 2 a limit of 5 seconds; the first keeps having none.
    platform.data.quizzes.quizzes[1]!.questions[1]!.time = 5;
    await openQuiz(2);
    expect(screen.queryByTestId('QuizQuestion.21.countdown')).toBeNull();
    // However long the user waits, a question without a time does not expire, so the next button
    // stays closed until an answer is sent.
    await advance(30000);
    expect(isEnabled('QuizQuestion.21.next')).toBe(false);

    await press('QuizItem.211');
    await press('QuizQuestion.21.send');
    await press('QuizQuestion.21.next');
    // Still the full 5, although 30 seconds went by on the first page: the countdown belongs to
    // the page being shown.
    expect(screen.getByTestId('QuizQuestion.22.countdown')).toHaveTextContent('5');
    await advance(5100);
    await waitFor(() => expect(answers()).toHaveLength(2));
    // An untouched rating is a real answer of 0, unlike an empty selection, which posts nothing.
    expect(answers()[1]).toEqual({ question_id: 22, answers: [{ rate: 0 }] });
  });
});

describe('the end of a quiz', () => {
  settleAfterEach();

  it('reads the score only after the last answers land, then offers the sponsor and the way back', async () => {
    // Holds back only the first answer for 700 ms; the second gets the platform's ordinary reply
    // and so can land before it.
    platform.script('POST', 'user/quiz/question/answer', {
      delayMs: 700,
      times: 1,
      body: { question_id: 32, question_type: 'yes/no', results: {} },
    });
    // Starts from the list, so that there is a list screen under the quiz for the finish button to
    // return to.
    await renderQuizzesStack();
    await fireEvent.press(await screen.findByTestId('QuizCard.3'));
    await screen.findByTestId('Quiz');
    await press('QuizItem.311');
    await press('QuizQuestion.31.send');
    await press('QuizQuestion.31.next');
    await press('QuizButton.321');
    await press('QuizQuestion.32.send');
    await press('QuizQuestion.32.next');

    expect(screen.getByTestId('QuizFeedback.loading')).toBeOnTheScreen();
    // At 300 ms the first answer is still on its way, so the result must not have been requested;
    // a score read now could miss that answer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(resultReads(3)).toHaveLength(0);

    // The delayed reply was the first question's; the second one was stored as sent.
    const score = await screen.findByTestId('QuizFeedback.score', {}, { timeout: 3000 });
    // Exactly one read: the result is asked for once after both answers land, not once per answer.
    expect(resultReads(3)).toHaveLength(1);
    expect(score).toHaveTextContent('You got 1 out of 2 questions!');
    expect(screen.getByTestId('QuizFeedback.partner')).toHaveTextContent(/AgroSul/);
    expect(screen.getByTestId('QuizFeedback.partner')).not.toHaveTextContent(/TechCorp/);

    await press('QuizFeedback.partner.title');
    expect(await screen.findByTestId('MarketRoom.title')).toHaveTextContent('AgroSul');
    expect(quizzesNavigation.getCurrentRoute()?.params).toMatchObject({ partnerId: 2 });
    // The quizzes' stack has no products: the button does nothing.
    await press('MarketRoom.products');
    expect(quizzesNavigation.getCurrentRoute()?.name).toBe('MarketRoom');
    // The platform has no partner record yet: the room keeps what the result knew, and its heart
    // works without a partner list to update.
    expect(requestsTo(platform, 'GET', 'user/partners/2')).toHaveLength(1);
    await press('MarketRoom.bookmark');
    await waitFor(() =>
      expect(requestsTo(platform, 'POST', 'user/bookmark/partner').map(({ body }) => body)).toEqual(
        [{ partner_id: 2 }],
      ),
    );
    expect(screen.getByTestId('MarketRoom.subTitle')).toHaveTextContent('Tecnologia no campo');

    // Goes back from the sponsor's room to the result, which is still there with its finish
    // button.
    await act(() => quizzesNavigation.goBack());
    await press('QuizFeedback.finish');
    await waitFor(() => expect(quizzesNavigation.getCurrentRoute()?.name).toBe('QuizzesList'));
    expect(quizzesNavigation.getRootState()?.routes.map(({ name }) => name)).toEqual([
      'QuizzesList',
    ]);
  });

  it('shows the result at once for a quiz without questions, without a sponsor block', async () => {
    // With no questions the result page has index 0, the same as the starting index, so it is
    // current from the beginning.
    await openQuiz(5);
    expect(await screen.findByTestId('QuizFeedback.score')).toHaveTextContent(
      'You got 0 out of 0 questions!',
    );
    expect(screen.queryByTestId('QuizFeedback.sponsor')).toBeNull();
  });
});

describe('another quiz opened on the same screen', () => {
  settleAfterEach();

  it('starts over at its first question, and a late answer of the old quiz changes nothing', async () => {
    platform.script('POST', 'user/quiz/question/answer', {
      delayMs: 500,
      times: 1,
      // A reply naming a question of the quiz opened next, which must not take it.
      body: {
        question_id: 31,
        question_type: 'multiple_choice',
        results: { alternatives_information: [{ id: 311, answers_percentage: 80 }] },
      },
    });
    await openQuiz(1);
    // One choice is enough to send; the limit of two is a maximum, not a required number.
    await press('QuizItem.111');
    await press('QuizQuestion.11.send');
    await press('QuizQuestion.11.next');

    // Changes the quiz id on the route already open instead of navigating to a new screen, so the
    // old quiz's state has to be dropped by the screen itself.
    await act(() => quizzesNavigation.setParams({ quizId: 3 }));
    expect(await screen.findByTestId('QuizQuestion.31.position')).toHaveTextContent(
      'Question 1 / 2',
    );
    // Waits past the 500 ms delay, so the old quiz's reply has arrived by the time its lack of
    // effect is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(screen.queryByTestId('QuizItem.311.progress')).toBeNull();
    expect(screen.queryByTestId('QuizQuestion.11')).toBeNull();
    // Leaving the quiz stops its question's countdown before the test ends.
    await act(() =>
      quizzesNavigation.reset({ index: 0, routes: [{ name: 'QuizzesList', params: undefined }] }),
    );
  });
});
