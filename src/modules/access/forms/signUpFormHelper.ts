/*
 * Builds the sign-up form's resolver: name and e-mail are required, and the two password fields
 * join them only when the configuration has a password.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { Resolver } from 'react-hook-form';
import { object, ref, string } from 'yup';

import type { TranslateFunction } from '@/shared/translations';

import type { AuthConfig } from '../types';
import { emailRule, passwordRule, requiredTextRule } from './rules';

export type SignUpFormValues = {
  name: string;
  email: string;
  password?: string;
  passwordConfirmation?: string;
};

type SignUpFormSettings = { authConfig: AuthConfig; translate: TranslateFunction };

export const signUpFormHelper = ({ authConfig, translate }: SignUpFormSettings) => {
  const identity = {
    name: requiredTextRule(translate, 'static:name'),
    email: emailRule(translate),
  };
  // The confirmation is compared with the password as typed, since neither is trimmed: "abcde"
  // against "abcde " is refused.
  const passwords = {
    password: passwordRule(translate),
    passwordConfirmation: string()
      .required(
        translate('custom:inputRequiredF', { field: translate('sessions:passwordConfirmation') }),
      )
      .oneOf(
        [ref('password')],
        translate('custom:inputPasswordConfirmationF', { field: translate('static:passwords') }),
      ),
  };
  // Without a password the two fields must stay out of the schema, or their required rules would
  // block a form that never shows them.
  const schema = authConfig.has_password ? object({ ...identity, ...passwords }) : object(identity);
  return { resolver: yupResolver(schema) as unknown as Resolver<SignUpFormValues> };
};
