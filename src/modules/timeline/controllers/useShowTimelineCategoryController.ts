/*
 * Fetches a single category under the status 'showing'. The category isn't returned to the caller:
 * the use case holds the repository's update, and shouldUpdate, true unless given, is passed to it
 * with the id.
 */
import { useCallback } from 'react';

import { withStatus } from '@/shared/hooks/withStatus';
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
      await withStatus(changeStatus, () => execute({ timelineCategoryId }, shouldUpdate), {
        pending: 'showing',
      });
    },
    [changeStatus, execute],
  );

  return { handle };
};
