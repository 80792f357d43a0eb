/*
 * Runs the language report under a status, with 'updateSuccess' as the one for success.
 */
import { useCallback } from 'react';

import { withStatus } from '@/shared/hooks/withStatus';
import type { ApiStatus } from '@/shared/types/api';

import type { ServerLanguage } from './types';
import { useReportLanguageUseCase } from './useReportLanguageUseCase';

export const useReportLanguageController = (
  repository: { changeCurrentLanguage: (language: Partial<ServerLanguage>) => void },
  changeStatus: (status: ApiStatus) => void,
) => {
  const { execute } = useReportLanguageUseCase(repository);

  // Keeps its identity while changeStatus and execute keep theirs, so an effect that depends on it
  // does not report again on each render.
  const handle = useCallback(
    (language: string, isCurrent?: () => boolean) =>
      withStatus(changeStatus, () => execute(language, isCurrent), { success: 'updateSuccess' }),
    [changeStatus, execute],
  );

  return { handle };
};
