import type { AxiosResponse } from 'axios';

import type { ListRequest, PagedListResponse } from '@/shared/types/api';
import { toPositiveId } from '@/shared/utils/toPositiveId';

import { api } from './clients';

/**
 * GET of one page of a list. Further keys go into the query unchanged; the four named ones are
 * written last and win over a further key of the same query name (an absent one is not sent).
 * The menu's item may come from the browser's address: one that is no id is not sent.
 */
export const baseListAPI = <T = unknown>(
  path: string,
  { page = 1, perPage, search, menuItemId, ...filters }: ListRequest,
): Promise<AxiosResponse<PagedListResponse<T>>> =>
  api.get<PagedListResponse<T>>(path, {
    params: { ...filters, page, per_page: perPage, search, menu_item_id: toPositiveId(menuItemId) },
  });
