import { useCallback } from 'react';

import type { ApiStatus } from '@/shared/types/api';

import type { DenunciationRequest } from '../types';
import { useCreateDenunciationUseCase } from '../useCases/useCreateDenunciationUseCase';

/**
 * Sends one report. A failure of the request or of `onSuccess` sets "error" and resolves to
 * nothing; `onError` hears it, as the client's toasts have already told the user.
 */
export const useCreateDenunciationController = (changeStatus: (status: ApiStatus) => void) => {
  const { execute } = useCreateDenunciationUseCase();

  const handle = useCallback(
    async (
      request: DenunciationRequest,
      idempotencyKey: string,
      onSuccess?: () => void,
      onError?: (error: unknown) => void,
    ) => {
      changeStatus('creating');
      try {
        const answer = await execute(request, idempotencyKey);
        changeStatus('success');
        onSuccess?.();
        return answer;
      } catch (error) {
        changeStatus('error');
        onError?.(error);
        return undefined;
      }
    },
    [execute, changeStatus],
  );

  return { handle };
};
