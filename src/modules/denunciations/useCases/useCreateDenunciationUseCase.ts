/*
 * Wraps the create call in a callback that keeps one identity across renders, so callbacks
 * depending on it stay stable.
 */
import { useCallback } from 'react';

import { createDenunciationAPI } from '../api/denunciationsAPI';
import type { DenunciationRequest } from '../types';

export const useCreateDenunciationUseCase = () => {
  const execute = useCallback(
    (request: DenunciationRequest, idempotencyKey: string) =>
      createDenunciationAPI(request, idempotencyKey),
    [],
  );
  return { execute };
};
