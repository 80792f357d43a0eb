/*
 * Fetches one page of a hub list and writes its rows through the functions the caller passes in. A
 * general hook holds the rule for replacing or appending, and the hooks at the end bind it to an
 * endpoint and a row type.
 */
import type { AxiosResponse } from 'axios';
import { useCallback } from 'react';

import type { PagedListResponse } from '@/shared/types/api';

import {
  listHubEventBannersAPI,
  listHubEventCategoriesAPI,
  listHubEventsAPI,
} from '../api/hubEventsAPI';
import type { HubBannerRecord, HubEventCategory, HubEventRecord } from '../types';

type PageRequest = { page: number };
type Rows<T> = { replaceList: (rows: T[]) => void; appendList: (rows: T[]) => void };
type FetchPage<T, R> = (request: R) => Promise<AxiosResponse<PagedListResponse<T>>>;

/** Asks for one page and, for a caller still there, writes its rows into the list. */
export const useListPageUseCase = <T, R extends PageRequest>(
  fetchPage: FetchPage<T, R>,
  { replaceList, appendList }: Rows<T>,
) => {
  const execute = useCallback(
    async (request: R, isMounted: boolean) => {
      // A failed request rejects here, before any write, so the list keeps its rows and the caller
      // handles the error.
      const answer = await fetchPage(request);
      if (isMounted) {
        // An answer without rows counts as an empty page: it clears the list on page 1 and adds
        // nothing on page 2.
        const rows = answer.data.data ?? [];
        if (request.page > 1) appendList(rows);
        else replaceList(rows);
      }
      return answer;
    },
    [fetchPage, replaceList, appendList],
  );
  return { execute };
};

export type ListHubEventsRequest = PageRequest & {
  categoryId?: number;
  perPage?: number;
  search?: string;
};
export type ListHubEventCategoriesRequest = PageRequest & { perPage?: number; search?: string };

/**
 * Defined once at module level, since an inline function would give `execute` a new identity at
 * each render.
 */
const fetchBanners = ({ page }: PageRequest) => listHubEventBannersAPI(page);

export const useListHubEventsUseCase = (rows: Rows<HubEventRecord>) =>
  useListPageUseCase<HubEventRecord, ListHubEventsRequest>(listHubEventsAPI, rows);
export const useListHubEventCategoriesUseCase = (rows: Rows<HubEventCategory>) =>
  useListPageUseCase<HubEventCategory, ListHubEventCategoriesRequest>(
    listHubEventCategoriesAPI,
    rows,
  );
export const useListBannersUseCase = (rows: Rows<HubBannerRecord>) =>
  useListPageUseCase<HubBannerRecord, PageRequest>(fetchBanners, rows);
