/*
 * Holds the platform's record of the app language and the status of the report, giving the
 * controller the setters through which a run updates both.
 */
import { useState } from 'react';

import { useApiStatus } from '@/shared/hooks/useApiStatus';

import type { ServerLanguage } from './types';
import { useReportLanguageController } from './useReportLanguageController';

export const useLanguages = () => {
  const { status, changeStatus } = useApiStatus();
  const [currentLanguage, changeCurrentLanguage] = useState<Partial<ServerLanguage>>({});
  const { handle } = useReportLanguageController({ changeCurrentLanguage }, changeStatus);

  return { currentLanguage, status, reportLanguage: handle };
};
