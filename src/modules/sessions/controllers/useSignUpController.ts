/*
 * Runs sign-up under the caller's status, saving through the same saveSession as sign-in. The
 * handler keeps its identity as long as changeStatus and execute keep theirs.
 */
import { useCallback } from 'react';

import type { ApiStatus } from '@/shared/types/api';

import type { SessionsRepository, SignUpValues } from '../types';
import { useSignUpUseCase } from '../useCases/useSignUpUseCase';
import { withSessionStatus } from './withSessionStatus';

export const useSignUpController = (
  repository: Pick<SessionsRepository, 'saveSession'>,
  changeStatus: (status: ApiStatus) => void,
) => {
  const { execute } = useSignUpUseCase(repository);
  const handle = useCallback(
    (values: SignUpValues) => withSessionStatus(changeStatus, () => execute(values)),
    [changeStatus, execute],
  );
  return { handle };
};
