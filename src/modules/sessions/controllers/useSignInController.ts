/*
 * Runs sign-in under the caller's status, with saveSession as its only access to the store. The
 * values are optional and reach the use case as undefined when omitted.
 */
import { useCallback } from 'react';

import type { ApiStatus } from '@/shared/types/api';

import type { SessionsRepository, SignInValues } from '../types';
import { useSignInUseCase } from '../useCases/useSignInUseCase';
import { withSessionStatus } from './withSessionStatus';

export const useSignInController = (
  repository: Pick<SessionsRepository, 'saveSession'>,
  changeStatus: (status: ApiStatus) => void,
) => {
  const { execute } = useSignInUseCase(repository);
  const handle = useCallback(
    (values?: SignInValues) => withSessionStatus(changeStatus, () => execute(values)),
    [changeStatus, execute],
  );
  return { handle };
};
