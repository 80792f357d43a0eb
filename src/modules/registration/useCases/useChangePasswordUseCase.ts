/*
 * Wraps the sessions module's password change call in a callback that keeps one identity across
 * renders.
 */
import { useCallback } from 'react';

import { changeUserPasswordAPI } from '@/modules/sessions';

import type { CreatePasswordValues } from '../utils/createPasswordFormHelper';

export const useChangePasswordUseCase = () => {
  const execute = useCallback((values: CreatePasswordValues) => changeUserPasswordAPI(values), []);
  return { execute };
};
