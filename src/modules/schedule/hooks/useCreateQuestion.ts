/*
 * Creates a question under an idempotency key, exposing the request's status and a promise of
 * whether it was sent. The key is asked for first, travels with the request and is settled last.
 */
import { useCallback, useMemo } from 'react';

import { useActionKey } from '@/shared/hooks/useActionKey';
import { useApiStatus } from '@/shared/hooks/useApiStatus';

import type { CreateQuestionRequest } from '../api/questionsAPI';
import { useCreateQuestionController } from '../controllers/useCreateQuestionController';

export const useCreateQuestion = () => {
  const { status, changeStatus } = useApiStatus();
  const { handle } = useCreateQuestionController(changeStatus);
  const { keyFor, settle } = useActionKey();
  // Sending the same question again after a failure asks for the same create.
  const createQuestion = useCallback(
    async (request: CreateQuestionRequest) => {
      const key = keyFor(request);
      const sent = await handle(request, key);
      // Settled on success alone: after a failure the key must stay open, or a retry could create
      // a second question.
      if (sent) settle(key);
      return sent;
    },
    [handle, keyFor, settle],
  );
  return useMemo(
    () => ({ status, isCreating: status === 'creating', createQuestion }),
    [status, createQuestion],
  );
};
