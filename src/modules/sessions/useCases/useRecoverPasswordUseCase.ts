/*
 * Asks for a password recovery by email, through a callback that stays the same between renders.
 */
import { useCallback } from 'react';

import { recoverPasswordAPI } from '../api/sessionsAPI';
import type { RecoverPasswordValues } from '../types';

export const useRecoverPasswordUseCase = () => {
  const execute = useCallback(
    ({ email }: RecoverPasswordValues) => recoverPasswordAPI({ email }),
    [],
  );
  return { execute };
};
