import { useCallback } from 'react';

import { listLanguagesAPI, updateLanguageAPI } from './languagesAPI';
import type { ServerLanguage } from './types';

interface ReportLanguageRepository {
  changeCurrentLanguage: (language: Partial<ServerLanguage>) => void;
}

/** Tells the platform, in its own code, which language the app shows. */
export const useReportLanguageUseCase = ({ changeCurrentLanguage }: ReportLanguageRepository) => {
  const execute = useCallback(
    async (language: string, isCurrent: () => boolean = () => true) => {
      const { data } = await listLanguagesAPI();
      // A run that a newer language (or the end of the session) replaced must not report.
      if (!isCurrent()) return {};
      const languages = Array.isArray(data?.data) ? data.data : [];
      const match = languages.find((candidate) => candidate.static_language === language);
      if (!match) {
        changeCurrentLanguage({});
        return {};
      }
      changeCurrentLanguage(match);
      return updateLanguageAPI({ language: match.ref_code });
    },
    [changeCurrentLanguage],
  );
  return { execute };
};
