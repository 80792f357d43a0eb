/*
 * Joins the categories repository with one request status and one page counter, and gives them to
 * the controllers that list the categories and show a single one. The whole repository is returned
 * as well, because the favourite and subscription hooks take it as their argument and must work on
 * this same list.
 */
import { useMemo } from 'react';

import { usePagination } from '@/shared/hooks';
import { useApiStatus } from '@/shared/hooks/useApiStatus';

import { useListTimelineCategoriesController } from '../controllers/useListTimelineCategoriesController';
import { useShowTimelineCategoryController } from '../controllers/useShowTimelineCategoryController';
import { useTimelineCategoriesRepository } from './useTimelineCategoriesRepository';

export const useTimelineCategories = () => {
  const timelineCategoriesRepository = useTimelineCategoriesRepository();
  const { status, changeStatus } = useApiStatus();
  const { page, lastPage, replacePagination } = usePagination();
  const list = useListTimelineCategoriesController(
    timelineCategoriesRepository,
    changeStatus,
    replacePagination,
  );
  // Shares the status with the list request but gets no `replacePagination`, so showing one
  // category leaves `page` and `lastPage` to the list.
  const show = useShowTimelineCategoryController(timelineCategoriesRepository, changeStatus);

  return useMemo(
    () => ({
      listTimelineCategories: list.handle,
      showTimelineCategory: show.handle,
      getCategoryById: timelineCategoriesRepository.getCategoryById,
      categories: timelineCategoriesRepository.categories,
      page,
      lastPage,
      status,
      timelineCategoriesRepository,
    }),
    [list.handle, show.handle, timelineCategoriesRepository, page, lastPage, status],
  );
};
