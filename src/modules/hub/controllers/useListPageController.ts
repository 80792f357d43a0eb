import type { AxiosResponse } from 'axios';
import { useCallback } from 'react';

import { getListAPIStatus, getPagination } from '@/shared/hooks/listStatus';
import { withListStatus } from '@/shared/hooks/withStatus';
import type { ApiStatus, PagedListResponse, Pagination } from '@/shared/types/api';

type PageRequest = { page: number; search?: string };
type Execute<R, T> = (
  request: R,
  isMounted: boolean,
) => Promise<AxiosResponse<PagedListResponse<T>>>;
type Holders = {
  changeStatus: (status: ApiStatus) => void;
  replacePagination: (pagination: Pagination) => void;
};

/** Which word a list sets before it asks: events and banners do not tell a search apart. */
export type ListStatusOf = (request: PageRequest) => ApiStatus;

export const statusByPage: ListStatusOf = ({ page }) => getListAPIStatus(page);
export const statusByPageAndSearch: ListStatusOf = ({ page, search }) =>
  getListAPIStatus(page, search);
export const alwaysPending: ListStatusOf = () => 'pending';

/**
 * Sets the list's word, runs the use case, and for a caller still there the paging and
 * "success"; a failure sets "error", keeps the rows and gives the empty record.
 */
export const useListPageController = <T, R extends PageRequest>(
  execute: Execute<R, T>,
  statusOf: ListStatusOf,
  { changeStatus, replacePagination }: Holders,
) => {
  const handle = useCallback(
    (request: R, isMounted = true) =>
      withListStatus({ changeStatus, replacePagination }, () => execute(request, isMounted), {
        pending: statusOf(request),
        isMounted,
        pagination: ({ data: { meta } }) => getPagination(meta),
      }),
    [execute, statusOf, changeStatus, replacePagination],
  );
  return { handle };
};
