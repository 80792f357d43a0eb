import { useCallback } from 'react';

import type { ApiStatus, Pagination } from '@/shared/types/api';

import type { TimelineCategoriesRepository } from '../hooks/useTimelineCategoriesRepository';
import { useListTimelineCategoriesUseCase } from '../useCases/useListTimelineCategoriesUseCase';

export const useListTimelineCategoriesController = (
  repository: Pick<TimelineCategoriesRepository, 'replaceList' | 'appendList'>,
  changeStatus: (status: ApiStatus) => void,
  replacePagination: (pagination: Pagination) => void,
) => {
  const { execute } = useListTimelineCategoriesUseCase(repository);

  const handle = useCallback(
    async ({ page = 1, isMounted = true }: { page?: number; isMounted?: boolean }) => {
      changeStatus(page === 1 ? 'pending' : 'paging');
      try {
        const answer = await execute({ page, isMounted });
        if (isMounted) {
          changeStatus('success');
          const { current_page: current, last_page: lastPage } = answer.data.meta;
          replacePagination({ page: current, lastPage });
        }
        return answer;
      } catch {
        changeStatus('error');
        return {};
      }
    },
    [changeStatus, execute, replacePagination],
  );

  return { handle };
};
