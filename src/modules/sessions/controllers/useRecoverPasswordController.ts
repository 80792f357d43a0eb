/*
 * Runs password recovery under the caller's status. A failure is reported and resolves to an empty
 * record, so callers must read the status rather than catch an error.
 */
import { useCallback } from 'react';

import type { ApiStatus } from '@/shared/types/api';

import type { RecoverPasswordValues } from '../types';
import { useRecoverPasswordUseCase } from '../useCases/useRecoverPasswordUseCase';
import { withSessionStatus } from './withSessionStatus';

export const useRecoverPasswordController = (changeStatus: (status: ApiStatus) => void) => {
  const { execute } = useRecoverPasswordUseCase();
  const handle = useCallback(
    (values: RecoverPasswordValues) => withSessionStatus(changeStatus, () => execute(values)),
    [changeStatus, execute],
  );
  return { handle };
};
