import type { PagedListMeta, Pagination } from '@/shared/types/api';

/** The paging of a list answer; a missing meta leaves the list on one page. */
export const getPagination = (meta?: Partial<PagedListMeta> | null): Pagination => ({
  page: meta?.current_page ?? 1,
  lastPage: meta?.last_page ?? 1,
});
