/*
 * Wraps the question request in a callback whose identity stays stable; the answer or failure goes
 * straight to the caller.
 */
import { useCallback } from 'react';

import { createQuestionAPI, type CreateQuestionRequest } from '../api/questionsAPI';

export const useCreateQuestionUseCase = () => {
  const execute = useCallback(
    (request: CreateQuestionRequest, idempotencyKey: string) =>
      createQuestionAPI(request, idempotencyKey),
    [],
  );
  return { execute };
};
