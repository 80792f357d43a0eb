/*
 * Wraps the player's three API calls in hooks whose execute resolves to the response's data alone.
 * The empty dependency lists keep each execute the same across renders, and a failed call rejects
 * to the caller.
 */
import { useCallback } from 'react';

import { createAnswerAPI, showFeedbackAPI, showQuizAPI } from '../api/quizzesAPI';
import type { QuizAnswer } from '../types';

export const useShowQuizUseCase = () => {
  const execute = useCallback(async (quizId: number) => (await showQuizAPI(quizId)).data, []);
  return { execute };
};

export const useCreateAnswerUseCase = () => {
  const execute = useCallback(
    async ({ question_id, answers }: QuizAnswer) =>
      (await createAnswerAPI({ questionId: question_id, answers })).data,
    [],
  );
  return { execute };
};

export const useShowFeedbackUseCase = () => {
  const execute = useCallback(async (quizId: number) => (await showFeedbackAPI(quizId)).data, []);
  return { execute };
};
