import type { ApiStatus, Pagination } from '@/shared/types/api';

const BUSY: readonly ApiStatus[] = ['paging', 'pending', 'searching'];

/** Whether a list that reached its end should ask for the next page. */
export const shouldPaginate = ({ page, lastPage, status }: Pagination & { status: ApiStatus }) =>
  page < lastPage && !BUSY.includes(status);

/** The status a list controller sets before asking for a page; the page decides first. */
export const getListAPIStatus = (page: number, search?: string): ApiStatus => {
  if (page > 1) return 'paging';
  return search ? 'searching' : 'pending';
};
