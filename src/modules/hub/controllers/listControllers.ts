/*
 * Joins each of the hub's three lists to the shared page controller. The rows go to the use case
 * and the holders, for status and pagination, go to the controller. What differs between the lists
 * is the use case and the rule that picks the status set before a request.
 */
import type { HubBannerRecord, HubEventCategory, HubEventRecord } from '../types';
import {
  useListBannersUseCase,
  useListHubEventCategoriesUseCase,
  useListHubEventsUseCase,
  type ListHubEventCategoriesRequest,
  type ListHubEventsRequest,
} from '../useCases/useListPageUseCase';
import {
  alwaysPending,
  statusByPage,
  statusByPageAndSearch,
  useListPageController,
} from './useListPageController';

type Rows<T> = { replaceList: (rows: T[]) => void; appendList: (rows: T[]) => void };
/**
 * Read from the controller's third parameter, so these wrappers follow its signature.
 */
type Holders = Parameters<typeof useListPageController>[2];

export const useListHubEventsController = (rows: Rows<HubEventRecord>, holders: Holders) => {
  const { execute } = useListHubEventsUseCase(rows);
  return useListPageController<HubEventRecord, ListHubEventsRequest>(
    execute,
    statusByPage,
    holders,
  );
};

/**
 * Unlike the events list, this one passes the search as well as the page to the status rule.
 */
export const useListHubEventCategoriesController = (
  rows: Rows<HubEventCategory>,
  holders: Holders,
) => {
  const { execute } = useListHubEventCategoriesUseCase(rows);
  return useListPageController<HubEventCategory, ListHubEventCategoriesRequest>(
    execute,
    statusByPageAndSearch,
    holders,
  );
};

export const useListBannersController = (rows: Rows<HubBannerRecord>, holders: Holders) => {
  const { execute } = useListBannersUseCase(rows);
  // Banners set 'pending' for every page, so a request for page 2 looks the same as the first.
  return useListPageController<HubBannerRecord, { page: number }>(execute, alwaysPending, holders);
};
