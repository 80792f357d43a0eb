/*
 * Loads one page of the timeline categories into the repository's list, under the status and
 * pagination setters it is given.
 */
import { useCallback } from 'react';

import { getPagination } from '@/shared/hooks/listStatus';
import { withListStatus } from '@/shared/hooks/withStatus';
import type { ApiStatus, Pagination } from '@/shared/types/api';

import type { TimelineCategoriesRepository } from '../hooks/useTimelineCategoriesRepository';
import { useListTimelineCategoriesUseCase } from '../useCases/useListTimelineCategoriesUseCase';

export const useListTimelineCategoriesController = (
  repository: Pick<TimelineCategoriesRepository, 'replaceList' | 'appendList'>,
  changeStatus: (status: ApiStatus) => void,
  replacePagination: (pagination: Pagination) => void,
) => {
  const { execute } = useListTimelineCategoriesUseCase(repository);

  // Only page 1, also the default, runs as 'pending'; any other number counts as 'paging'. The
  // same isMounted value goes to the use case and to withListStatus, so both judge the call alike.
  const handle = useCallback(
    ({ page = 1, isMounted = true }: { page?: number; isMounted?: boolean }) =>
      withListStatus({ changeStatus, replacePagination }, () => execute({ page, isMounted }), {
        pending: page === 1 ? 'pending' : 'paging',
        isMounted,
        pagination: ({ data: { meta } }) => getPagination(meta),
      }),
    [changeStatus, execute, replacePagination],
  );

  return { handle };
};
