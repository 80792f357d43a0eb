/*
 * Sends a new question through the create use case, with the status at "creating" meanwhile, and
 * turns the outcome into a boolean.
 */
import { useCallback } from 'react';

import { withStatus } from '@/shared/hooks/withStatus';
import type { ApiStatus } from '@/shared/types/api';

import type { CreateQuestionRequest } from '../api/questionsAPI';
import { useCreateQuestionUseCase } from '../useCases/useCreateQuestionUseCase';

/** Tells the caller whether the question reached the platform; the client's toasts tell why not. */
export const useCreateQuestionController = (changeStatus: (status: ApiStatus) => void) => {
  const { execute } = useCreateQuestionUseCase();
  const handle = useCallback(
    async (request: CreateQuestionRequest, idempotencyKey: string) => {
      // Set to true only after execute resolves, so a send that throws leaves it false whatever
      // withStatus does with the error.
      let sent = false;
      await withStatus(
        changeStatus,
        async () => {
          await execute(request, idempotencyKey);
          sent = true;
        },
        { pending: 'creating' },
      );
      return sent;
    },
    [changeStatus, execute],
  );
  return { handle };
};
