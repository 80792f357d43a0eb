/*
 * Assembles the state behind the award history and the category strip: a repository for the rows,
 * a status, and a controller that writes to both. The award hook adds a paging position. Each call
 * creates separate state, so the full history and a category's history cannot overwrite each
 * other's rows.
 */
import { useMemo } from 'react';

import { usePagination } from '@/shared/hooks';
import { useApiStatus } from '@/shared/hooks/useApiStatus';

import {
  useListGamificationCategoriesController,
  useListGamificationPointsController,
} from '../controllers/gamificationPointsControllers';
import {
  useGamificationCategoriesRepository,
  useGamificationPointsRepository,
} from './useGamificationPointsRepository';

/** One screen's history of point awards. */
export const useGamificationPoints = () => {
  const repository = useGamificationPointsRepository();
  const { status, changeStatus } = useApiStatus();
  const { page, lastPage, replacePagination } = usePagination();
  const { handle } = useListGamificationPointsController(
    repository,
    changeStatus,
    replacePagination,
  );
  // Memoised by field, so the object changes only when something a reader can see has changed.
  return useMemo(
    () => ({
      gamificationPoints: repository.gamificationPoints,
      page,
      lastPage,
      status,
      listGamificationPoints: handle,
    }),
    [repository.gamificationPoints, page, lastPage, status, handle],
  );
};

/**
 * Derived from the hook, so a field added to its result reaches this type by itself.
 */
export type GamificationPointsState = ReturnType<typeof useGamificationPoints>;

/** One strip's point categories; they come on one page. */
export const useGamificationCategories = () => {
  const repository = useGamificationCategoriesRepository();
  const { status, changeStatus } = useApiStatus();
  const { handle } = useListGamificationCategoriesController(repository, changeStatus);
  // The fixed page 1 of 1 gives this result the same shape as a paged list with nothing further to
  // load.
  return useMemo(
    () => ({
      gamificationCategories: repository.gamificationCategories,
      page: 1,
      lastPage: 1,
      status,
      listGamificationCategories: handle,
    }),
    [repository.gamificationCategories, status, handle],
  );
};
