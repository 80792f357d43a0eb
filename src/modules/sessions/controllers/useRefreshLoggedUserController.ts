/*
 * Runs the re-read of a user under the caller's status, using the shared withStatus wrapper
 * instead of the session one that reports sign-in failures. It needs only the repository's
 * updateLoggedUser.
 */
import { useCallback } from 'react';

import type { ApiStatus } from '@/shared/types/api';

import type { SessionsRepository } from '../types';
import { useRefreshLoggedUserUseCase } from '../useCases/useRefreshLoggedUserUseCase';
import { withStatus } from '@/shared/hooks/withStatus';

export const useRefreshLoggedUserController = (
  repository: Pick<SessionsRepository, 'updateLoggedUser'>,
  changeStatus: (status: ApiStatus) => void,
) => {
  const { execute } = useRefreshLoggedUserUseCase(repository);
  const handle = useCallback(
    (userId: number | string) => withStatus(changeStatus, () => execute(userId)),
    [changeStatus, execute],
  );
  return { handle };
};
