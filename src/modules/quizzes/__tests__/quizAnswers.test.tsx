/*
 * Tests quiz answers at two levels: the pure helpers that change a selection, shape the answer to
 * send and lay a reply on the quiz, then the hook that sends an answer inside a signed-in session.
 * The helper tables need no platform; only the last group sets one up and signs in before each
 * case.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { requestsTo, setupTestPlatform } from '@test/platform';
import { SessionFrame } from '@test/SessionFrame';
import { useAnswerQuiz } from '../hooks/useAnswerQuiz';
import { restoreQuizzesAfterEach, signInToQuizzes } from '../testing/quizzesFrame';
import type { QuizAlternative, QuizAnswerResult, QuizRecord } from '../types';
import { applyAnswerResult, buildQuizAnswer, toggleAlternative } from '../utils/quizAnswers';

const alternative = (id: number): QuizAlternative => ({ id, description: `Opção ${id}` });
const [a, b, c] = [alternative(1), alternative(2), alternative(3)];

describe('a tap on an alternative', () => {
  // The columns are the selection, the tapped alternative, the limit and the expected selection.
  // Removal goes before the limit: with [a, b] and a limit of 2, tapping a gives [b], whereas
  // tapping c gives [b, c]. Both 0 and null mean no limit.
  it.each([
    ['adds it last', [a], b, 0, [a, b]],
    ['removes a selected one', [a, b], a, 2, [b]],
    ['drops the oldest at the limit', [a, b], c, 2, [b, c]],
    ['has no limit at 0', [a, b], c, 0, [a, b, c]],
    ['has no limit without one', [a, b], c, null, [a, b, c]],
    ['replaces the one of a single choice', [a], b, 1, [b]],
  ])('%s', (_case, selection, tapped, maxAnswers, expected) => {
    expect(toggleAlternative(selection, tapped, maxAnswers)).toEqual(expected);
  });
});

describe('the answer sent for each kind', () => {
  // Alternatives go out in the order selected, so [b, a] sends ids 2 then 1. A rate of 0 is a real
  // answer and must not be taken for a missing one. The ranking kind gives undefined, even with an
  // alternative selected.
  it.each([
    ['multiple_choice', [b, a], [{ alternative_id: 2 }, { alternative_id: 1 }]],
    ['survey', [c], [{ alternative_id: 3 }]],
    ['yes/no', a, [{ alternative_id: 1 }]],
    ['rate', 0, [{ rate: 0 }]],
    ['text', 'Ótimo', [{ description: 'Ótimo' }]],
    ['ranking', [a], undefined],
  ])('%s', (type, answer, expected) => {
    expect(buildQuizAnswer(type, answer)).toEqual(expected);
  });
});

describe('results laid on a quiz', () => {
  const quiz: QuizRecord = {
    id: 1,
    title: 'Quiz',
    meta: { total_questions: 2 },
    partners: [],
    questions: [
      { id: 10, type: 'survey', alternatives: [a, b] },
      { id: 20, type: 'rate', alternatives: [] },
    ],
  };
  const reply = (fields: Partial<QuizAnswerResult>): QuizAnswerResult => ({
    question_id: 10,
    question_type: 'survey',
    results: {},
    ...fields,
  });

  it('sets the shares of the question named, null for an alternative the reply leaves out', () => {
    const next = applyAnswerResult(
      quiz,
      reply({ results: { alternatives_information: [{ id: 2, answers_percentage: 40 }] } }),
    );
    expect(next.questions?.[0]?.alternatives.map(({ progress }) => progress)).toEqual([null, 40]);
    expect(next.questions?.[1]).toBe(quiz.questions?.[1]);
  });

  it('sets the average of a rate question, and changes nothing for a question not held', () => {
    const rated = applyAnswerResult(
      quiz,
      reply({ question_id: 20, question_type: 'rate', results: { rate_average: 0 } }),
    );
    expect(rated.questions?.[1]?.rate_average).toBe(0);
    // `toBe` compares identity: with no question 99 the very same quiz object comes back, just as
    // the question not named keeps its object in the test above.
    expect(applyAnswerResult(quiz, reply({ question_id: 99 }))).toBe(quiz);
  });
});

describe('an answer sent', () => {
  const platform = setupTestPlatform();
  restoreQuizzesAfterEach(platform);
  beforeEach(() => signInToQuizzes(platform));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SessionFrame>{children}</SessionFrame>
  );

  // The last column counts the calls of setQuizData. Every row posts its answer once, but only the
  // rating with results updates the quiz; a text does not, even with showResults true.
  it.each([
    ['a rating with results', 14, 3, 'rate', true, 1],
    ['a rating without results', 14, 3, 'rate', false, 0],
    ['a text, never', 13, 'Muito bom', 'text', true, 0],
  ] as const)(
    'lays its reply on the quiz for %s',
    async (_case, questionId, answer, type, showResults, updates) => {
      const setQuizData = jest.fn();
      const { result } = await renderHook(() => useAnswerQuiz({ setQuizData }), { wrapper });
      // The session's providers draw their children once the stored state is read.
      await waitFor(() => expect(result.current).not.toBeNull());
      await act(async () => {
        // The send is not awaited here, so answersLanded is what holds the checks below until the
        // reply has been dealt with.
        result.current.handleSendAnswer(questionId, answer, type, showResults);
        await result.current.answersLanded();
      });
      expect(requestsTo(platform, 'POST', 'user/quiz/question/answer')).toHaveLength(1);
      expect(setQuizData).toHaveBeenCalledTimes(updates);
    },
  );
});
