import { useCallback } from 'react';

import type { ApiStatus, Pagination } from '@/shared/types/api';

import type { ScheduleCategoriesRepository } from '../hooks/useScheduleCategoriesRepository';
import {
  useListScheduleCategoriesUseCase,
  type ListScheduleCategoriesArgs,
} from '../useCases/useListScheduleCategoriesUseCase';
import { getPagination } from '@/shared/hooks/listStatus';

/** Gives back the answer, or an empty object when loading failed (the list screen's sign). */
export const useListScheduleCategoriesController = (
  repository: Pick<ScheduleCategoriesRepository, 'replace' | 'appendList'>,
  changeStatus: (status: ApiStatus) => void,
  replacePagination: (pagination: Pagination) => void,
) => {
  const { execute } = useListScheduleCategoriesUseCase(repository);

  const handle = useCallback(
    async ({ page = 1, isMounted = true, ...args }: ListScheduleCategoriesArgs) => {
      changeStatus(page === 1 ? 'pending' : 'paging');
      try {
        const answer = await execute({ page, isMounted, ...args });
        if (isMounted) {
          changeStatus('success');
          replacePagination(getPagination(answer.data.meta));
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
