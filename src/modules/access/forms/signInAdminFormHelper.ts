/*
 * Combines the shared e-mail and password rules into the administrator form's resolver; unlike the
 * product's sign-in form, the password is unconditional.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { object } from 'yup';

import type { TranslateFunction } from '@/shared/translations';

import { emailRule, passwordRule } from './rules';

export type SignInAdminFormValues = { email: string; password: string };

export const signInAdminFormHelper = (translate: TranslateFunction) => ({
  resolver: yupResolver(object({ email: emailRule(translate), password: passwordRule(translate) })),
});
