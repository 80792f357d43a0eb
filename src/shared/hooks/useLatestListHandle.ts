import { useCallback, useRef } from 'react';

import type { ApiStatus, PagedListResponse, Pagination } from '@/shared/types/api';

import { getListAPIStatus, getPagination } from './listStatus';
import { withListStatus } from './withStatus';

type PageRequest = { page?: number; search?: string; isMounted?: boolean };
type Execute<R, T> = (
  request: R & { page: number; isMounted: boolean; isCurrent: () => boolean },
) => Promise<PagedListResponse<T>>;

/**
 * A list's page load under the status words. Only the latest request writes: after a quick change
 * of search or tab the older request's late answer must not put its rows back on screen.
 */
export const useLatestListHandle = <R extends PageRequest, T>(
  execute: Execute<R, T>,
  changeStatus: (status: ApiStatus) => void,
  replacePagination: (pagination: Pagination) => void,
) => {
  const latest = useRef(0);
  return useCallback(
    async (request: R) => {
      const { page = 1, isMounted = true } = request;
      const requestNumber = ++latest.current;
      const isCurrent = () => latest.current === requestNumber;
      return withListStatus(
        { changeStatus, replacePagination },
        () => execute({ ...request, page, isMounted, isCurrent }),
        {
          pending: getListAPIStatus(page, request.search),
          isMounted,
          isCurrent,
          pagination: ({ meta }) => getPagination(meta),
        },
      );
    },
    [execute, changeStatus, replacePagination],
  );
};
