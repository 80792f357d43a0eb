import { useCallback } from 'react';

import type { ApiStatus } from '@/shared/types/api';

import type { TimelineCategoriesRepository } from '../hooks/useTimelineCategoriesRepository';
import { useShowTimelineCategoryUseCase } from '../useCases/useShowTimelineCategoryUseCase';

export const useShowTimelineCategoryController = (
  repository: Pick<TimelineCategoriesRepository, 'update'>,
  changeStatus: (status: ApiStatus) => void,
) => {
  const { execute } = useShowTimelineCategoryUseCase(repository);

  const handle = useCallback(
    async ({ timelineCategoryId }: { timelineCategoryId: number }, shouldUpdate = true) => {
      changeStatus('showing');
      try {
        await execute({ timelineCategoryId }, shouldUpdate);
        changeStatus('success');
      } catch {
        changeStatus('error');
      }
    },
    [changeStatus, execute],
  );

  return { handle };
};
