import { useCallback } from 'react';

import type { ApiStatus } from '@/shared/types/api';

import type { ServerLanguage } from './types';
import { useReportLanguageUseCase } from './useReportLanguageUseCase';

export const useReportLanguageController = (
  repository: { changeCurrentLanguage: (language: Partial<ServerLanguage>) => void },
  changeStatus: (status: ApiStatus) => void,
) => {
  const { execute } = useReportLanguageUseCase(repository);

  const handle = useCallback(
    async (language: string, isCurrent?: () => boolean) => {
      try {
        changeStatus('pending');
        const answer = await execute(language, isCurrent);
        changeStatus('updateSuccess');
        return answer;
      } catch {
        changeStatus('error');
        return {};
      }
    },
    [changeStatus, execute],
  );

  return { handle };
};
