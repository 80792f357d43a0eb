import { useCallback, useMemo, useRef, type Dispatch, type SetStateAction } from 'react';

import { useCreateAnswerController } from '../controllers/quizPlayerControllers';
import type { QuizAnswerResult, QuizAnswerValue, QuizRecord } from '../types';
import { applyAnswerResult, buildQuizAnswer, getAlternativeProgress } from '../utils/quizAnswers';

type UseAnswerQuizArgs = { setQuizData: Dispatch<SetStateAction<QuizRecord | undefined>> };

/**
 * Answers go out without the page waiting; each reply lays its results on the question it names,
 * in the order the replies come. The answers still under way are kept, so that the score is read
 * only once they have all landed.
 */
export const useAnswerQuiz = ({ setQuizData }: UseAnswerQuizArgs) => {
  const { handle } = useCreateAnswerController();
  const underWay = useRef(new Set<Promise<unknown>>());

  const updateAlternativeProgress = useCallback(
    (reply: QuizAnswerResult) => setQuizData((quiz) => quiz && applyAnswerResult(quiz, reply)),
    [setQuizData],
  );

  const handleSendAnswer = useCallback(
    (questionId: number, answer: QuizAnswerValue, type: string, showResults: boolean) => {
      const answers = buildQuizAnswer(type, answer);
      if (!answers) return;
      const sending = handle({ question_id: questionId, answers }).then((reply) => {
        if (reply && type !== 'text' && showResults) updateAlternativeProgress(reply);
      });
      underWay.current.add(sending);
      void sending.finally(() => underWay.current.delete(sending));
    },
    [handle, updateAlternativeProgress],
  );

  /** Resolves once every answer sent so far has its reply (or its failure). */
  const answersLanded = useCallback(async () => {
    while (underWay.current.size > 0) await Promise.allSettled([...underWay.current]);
  }, []);

  return useMemo(
    () => ({ handleSendAnswer, getAlternativeProgress, updateAlternativeProgress, answersLanded }),
    [handleSendAnswer, updateAlternativeProgress, answersLanded],
  );
};
