/*
 * Reads the platform's language list, checked against the record schema, and sends back the chosen
 * code.
 */
import { api, readList } from '@/shared/http';

import { serverLanguage } from './schemas';

export const listLanguagesAPI = () =>
  api.get<unknown>('/user/language').then(readList(serverLanguage));

export const updateLanguageAPI = ({ language }: { language: string }) =>
  api.patch('/user/language', { language });
