import { api } from '@/shared/http';

import type { ListLanguagesResponse } from './types';

export const listLanguagesAPI = () => api.get<ListLanguagesResponse>('/user/language');

export const updateLanguageAPI = ({ language }: { language: string }) =>
  api.patch('/user/language', { language });
