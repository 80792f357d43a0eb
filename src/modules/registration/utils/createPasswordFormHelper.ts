import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import * as yup from 'yup';

import { useTranslation } from '@/shared/translations';

/** A new password is longer than a sign-in needs: six characters at least. */
export const NEW_PASSWORD_MIN_LENGTH = 6;

export interface CreatePasswordValues {
  password: string;
  passwordConfirmation: string;
}

export const useCreatePasswordFormHelper = () => {
  const { t } = useTranslation();
  return useMemo(() => {
    const password = t('static:password');
    const confirmation = t('sessions:passwordConfirmation');
    const schema = yup.object({
      password: yup
        .string()
        .required(t('custom:inputRequiredF', { field: password }))
        .min(
          NEW_PASSWORD_MIN_LENGTH,
          t('custom:inputLengthF', { field: password, length: NEW_PASSWORD_MIN_LENGTH }),
        ),
      passwordConfirmation: yup
        .string()
        .required(t('custom:inputRequiredF', { field: confirmation }))
        // An empty confirmation is told it is missing, not that it differs.
        .test(
          'matches',
          t('custom:inputPasswordConfirmationF', { field: t('static:passwords') }),
          (value, { parent }) => !value || value === parent.password,
        ),
    });
    return { resolver: yupResolver(schema) };
  }, [t]);
};
