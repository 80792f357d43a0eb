/*
 * Sends reports and exposes the status of the sending. Each call gets a key for its request,
 * passes it through the controller and settles it only after an answer.
 */
import { useCallback } from 'react';

import { useActionKey } from '@/shared/hooks/useActionKey';
import { useApiStatus } from '@/shared/hooks/useApiStatus';

import { useCreateDenunciationController } from '../controllers/useCreateDenunciationController';
import type { DenunciationRequest } from '../types';

export const useDenunciations = () => {
  const { status, changeStatus } = useApiStatus();
  const { handle } = useCreateDenunciationController(changeStatus);
  const { keyFor, settle } = useActionKey();
  // The same report sent again from the dialog after a failure asks for the same create.
  const denounce = useCallback(
    async (
      request: DenunciationRequest,
      onSuccess?: () => void,
      onError?: (e: unknown) => void,
    ) => {
      const key = keyFor(request);
      const answer = await handle(request, key, onSuccess, onError);
      // A failure resolves to undefined and leaves the key unsettled for the retry. A throwing
      // onSuccess does the same, although the report was sent.
      if (answer) settle(key);
      return answer;
    },
    [handle, keyFor, settle],
  );
  return { status, denounce };
};
