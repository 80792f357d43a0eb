/*
 * Fetches the terms in the given language and reads the body through the schema, so a malformed
 * list rejects.
 */
import { apiv1, readBody } from '@/shared/http';
import type { AppLanguage } from '@/shared/translations';

import { termsOfUseAnswer } from '../schemas';

export const listTermsOfUseAPI = ({ language }: { language: AppLanguage }) =>
  apiv1
    .get<unknown>('terms/login', { params: { browser_language: language } })
    .then(readBody(termsOfUseAnswer));
