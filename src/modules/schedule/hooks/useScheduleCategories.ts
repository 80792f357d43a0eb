/*
 * Joins the categories list, its request status and its page counters into one object for a
 * screen. The controller receives the repository and both setters, and its handle is what callers
 * run as listScheduleCategories. The state belongs to the calling component, so two callers hold
 * two separate lists.
 */
import { useMemo } from 'react';

import { usePagination } from '@/shared/hooks';
import { useApiStatus } from '@/shared/hooks/useApiStatus';

import { useListScheduleCategoriesController } from '../controllers/useListScheduleCategoriesController';
import { useScheduleCategoriesRepository } from './useScheduleCategoriesRepository';

export const useScheduleCategories = () => {
  const repository = useScheduleCategoriesRepository();
  const { status, changeStatus } = useApiStatus();
  const { page, lastPage, replacePagination } = usePagination();
  const { handle } = useListScheduleCategoriesController(
    repository,
    changeStatus,
    replacePagination,
  );

  // Memoised because useScheduleListLoading uses the whole object as a callback dependency.
  return useMemo(
    () => ({
      categories: repository.categories,
      listScheduleCategories: handle,
      page,
      lastPage,
      status,
    }),
    [repository.categories, handle, page, lastPage, status],
  );
};
