/*
 * Runs sign-out under the caller's status and resolves to nothing. The async wrapper turns an
 * error thrown synchronously by execute into a rejection that withStatus receives.
 */
import { useCallback } from 'react';

import type { ApiStatus } from '@/shared/types/api';

import type { SessionsRepository } from '../types';
import { useSignOutUseCase } from '../useCases/useSignOutUseCase';
import { withStatus } from '@/shared/hooks/withStatus';

export const useSignOutController = (
  repository: Pick<SessionsRepository, 'deleteSession'>,
  changeStatus: (status: ApiStatus) => void,
) => {
  const { execute } = useSignOutUseCase(repository);
  const handle = useCallback(async () => {
    await withStatus(changeStatus, async () => execute());
  }, [changeStatus, execute]);
  return { handle };
};
