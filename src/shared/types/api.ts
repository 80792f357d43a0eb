/** The request status word that a feature's controllers set around each server call. */
export type ApiStatus =
  | 'idle'
  | 'pending'
  | 'paging'
  | 'searching'
  | 'creating'
  | 'updating'
  | 'deleting'
  | 'showing'
  | 'success'
  | 'listSuccess'
  | 'createSuccess'
  | 'updateSuccess'
  | 'deleteSuccess'
  | 'showSuccess'
  | 'error';

/** Where a list stands: the page last loaded and the last page the server has. */
export interface Pagination {
  page: number;
  lastPage: number;
}

/** A page request of a list; keys other than the four named ones are sent as filters unchanged. */
export interface ListRequest {
  page?: number;
  perPage?: number;
  search?: string;
  menuItemId?: number | string;
  [filter: string]: unknown;
}

/** The paging numbers of a list answer, read through getPagination (they may come as text). */
export interface PagedListMeta {
  current_page?: unknown;
  last_page?: unknown;
  [key: string]: unknown;
}

/** A list answer: the rows in `data`, the paging numbers in `meta`. */
export interface PagedListResponse<T> {
  data: T[];
  meta?: PagedListMeta | null;
}
