/*
 * Loads a page of schedule categories through the use case, which holds the repository's replace
 * and append, and reports status and paging to the caller. Page 1, also the default, starts as
 * "pending"; page 2 and later start as "paging".
 */
import { useCallback } from 'react';

import { getPagination } from '@/shared/hooks/listStatus';
import { withListStatus } from '@/shared/hooks/withStatus';
import type { ApiStatus, Pagination } from '@/shared/types/api';

import type { ScheduleCategoriesRepository } from '../hooks/useScheduleCategoriesRepository';
import {
  useListScheduleCategoriesUseCase,
  type ListScheduleCategoriesArgs,
} from '../useCases/useListScheduleCategoriesUseCase';

/** Gives back the answer, or an empty object when loading failed (the list screen's sign). */
export const useListScheduleCategoriesController = (
  repository: Pick<ScheduleCategoriesRepository, 'replace' | 'appendList'>,
  changeStatus: (status: ApiStatus) => void,
  replacePagination: (pagination: Pagination) => void,
) => {
  const { execute } = useListScheduleCategoriesUseCase(repository);

  // The defaults are filled in before the use case runs, so execute gets an explicit page and
  // isMounted even when the caller passes an empty object.
  const handle = useCallback(
    ({ page = 1, isMounted = true, ...args }: ListScheduleCategoriesArgs) =>
      withListStatus(
        { changeStatus, replacePagination },
        () => execute({ page, isMounted, ...args }),
        {
          pending: page === 1 ? 'pending' : 'paging',
          isMounted,
          pagination: (answer) => getPagination(answer.data.meta),
        },
      ),
    [changeStatus, execute, replacePagination],
  );
  return { handle };
};
