import type { ApiStatus, PagedListMeta, Pagination } from '@/shared/types/api';

const BUSY: readonly ApiStatus[] = ['paging', 'pending', 'searching'];

/** Whether a list that reached its end should ask for the next page. */
export const shouldPaginate = ({ page, lastPage, status }: Pagination & { status: ApiStatus }) =>
  page < lastPage && !BUSY.includes(status);

/** The status a list controller sets before asking for a page; the page decides first. */
export const getListAPIStatus = (page: number, search?: string): ApiStatus => {
  if (page > 1) return 'paging';
  return search ? 'searching' : 'pending';
};

const pageNumber = (value: unknown): number | undefined => {
  const number = Number(value);
  return Number.isInteger(number) && number >= 1 ? number : undefined;
};

/**
 * The paging position of a list answer. The platform may send its numbers as digit text; a
 * missing or unreadable meta leaves the list on one page rather than paging forever.
 */
export const getPagination = (
  meta?: Partial<Record<keyof PagedListMeta, unknown>> | null,
): Pagination => {
  const page = pageNumber(meta?.current_page) ?? 1;
  return { page, lastPage: Math.max(page, pageNumber(meta?.last_page) ?? 1) };
};
