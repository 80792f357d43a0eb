/*
 * Each hook joins three parts into one paged list: a repository that holds the rows, a request
 * status and the pagination values. The controller receives the repository's writers along with
 * the status and pagination setters, and the hook returns what they hold plus one function that
 * asks for a page. Rows sit in `useState`, so two components that call the same hook hold separate
 * lists.
 */
import { useCallback } from 'react';

import { useApiStatus } from '@/shared/hooks/useApiStatus';
import { usePagination } from '@/shared/hooks/usePagination';

import {
  useListBannersController,
  useListHubEventCategoriesController,
  useListHubEventsController,
} from '../controllers/listControllers';
import {
  useHubEventBannersRepository,
  useHubEventCategoriesRepository,
  useHubEventsRepository,
} from '../repositories/usePagedListRepository';

type ListHubEvents = {
  page: number;
  categoryId?: number;
  isMounted?: boolean;
  perPage?: number;
  search?: string;
};

/** One category row's events. */
export const useHubEvents = () => {
  const { list, replaceList, appendList } = useHubEventsRepository();
  const { status, changeStatus } = useApiStatus();
  const { page, lastPage, replacePagination } = usePagination();
  const { handle } = useListHubEventsController(
    { replaceList, appendList },
    { changeStatus, replacePagination },
  );
  // `isMounted` is split off so that it stays out of the request. It is a plain boolean fixed when
  // the call starts, and it counts as true for callers that do not track mounting.
  const listHubEvents = useCallback(
    ({ isMounted = true, ...request }: ListHubEvents) => handle(request, isMounted),
    [handle],
  );
  return { events: list, page, lastPage, status, listHubEvents };
};

type ListHubEventCategories = {
  page: number;
  isMounted?: boolean;
  perPage?: number;
  search?: string;
};

export const useHubEventCategories = () => {
  const { list, replaceList, appendList } = useHubEventCategoriesRepository();
  const { status, changeStatus } = useApiStatus();
  const { page, lastPage, replacePagination } = usePagination();
  const { handle } = useListHubEventCategoriesController(
    { replaceList, appendList },
    { changeStatus, replacePagination },
  );
  const listHubEventCategories = useCallback(
    ({ isMounted = true, ...request }: ListHubEventCategories) => handle(request, isMounted),
    [handle],
  );
  return { categories: list, page, lastPage, status, listHubEventCategories };
};

export const useHubEventBanners = () => {
  const { list, replaceList, appendList } = useHubEventBannersRepository();
  const { status, changeStatus } = useApiStatus();
  const { page, lastPage, replacePagination } = usePagination();
  const { handle } = useListBannersController(
    { replaceList, appendList },
    { changeStatus, replacePagination },
  );
  // Takes the page by position, not in an object; a call without arguments asks for page 1.
  const listHubEventBanners = useCallback(
    (page = 1, isMounted = true) => handle({ page }, isMounted),
    [handle],
  );
  return { hubEventBanners: list, page, lastPage, apiStatus: status, listHubEventBanners };
};
