import { apiv1 } from '@/shared/http';
import type { AppLanguage } from '@/shared/translations';

import type { TermOfUse } from '../types';

export const listTermsOfUseAPI = ({ language }: { language: AppLanguage }) =>
  apiv1.get<TermOfUse[]>('terms/login', { params: { browser_language: language } });
