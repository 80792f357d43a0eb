/*
 * Wraps the shared e-mail rule in a resolver for the password recovery form, with messages in the
 * translator's language.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { object } from 'yup';

import type { TranslateFunction } from '@/shared/translations';

import { emailRule } from './rules';

export type RecoverPasswordFormValues = { email: string };

export const recoverPasswordFormHelper = (translate: TranslateFunction) => ({
  recoverPasswordResolver: yupResolver(object({ email: emailRule(translate) })),
});
