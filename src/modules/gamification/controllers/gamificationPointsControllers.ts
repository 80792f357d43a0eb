/*
 * Joins the use cases that list point awards and categories to the status, paging and list state
 * of the hooks that call them. Each controller receives its writers from the caller, holds no
 * state and returns one handle to start a load. Awards go through the shared latest-request handle
 * with paging, categories through a plain status wrapper.
 */
import { useCallback } from 'react';

import { useLatestListHandle } from '@/shared/hooks';
import { withStatus } from '@/shared/hooks/withStatus';
import type { ApiStatus, Pagination } from '@/shared/types/api';

import type { ListGamificationPointsRequest } from '../api/gamificationListsAPI';
import type {
  GamificationCategoriesRepository,
  GamificationPointsRepository,
} from '../hooks/useGamificationPointsRepository';
import type { GamificationPointRecord } from '../types';
import {
  useListGamificationCategoriesUseCase,
  useListGamificationPointsUseCase,
} from '../useCases/gamificationPointsUseCases';

export type ListGamificationPointsHandleRequest = ListGamificationPointsRequest & {
  isMounted?: boolean;
};

/** Only the latest request writes: a change of user or category drops the older answer. */
export const useListGamificationPointsController = (
  repository: Pick<GamificationPointsRepository, 'replaceList' | 'appendList'>,
  changeStatus: (status: ApiStatus) => void,
  replacePagination: (pagination: Pagination) => void,
) => {
  const { execute } = useListGamificationPointsUseCase(repository);
  const handle = useLatestListHandle<ListGamificationPointsHandleRequest, GamificationPointRecord>(
    execute,
    changeStatus,
    replacePagination,
  );
  return { handle };
};

/**
 * Takes no pagination writer, since the categories hook reports a fixed page 1 of 1.
 */
export const useListGamificationCategoriesController = (
  repository: Pick<GamificationCategoriesRepository, 'replaceList'>,
  changeStatus: (status: ApiStatus) => void,
) => {
  const { execute } = useListGamificationCategoriesUseCase(repository);
  // The empty default lets callers load with no argument at all, which counts as mounted. The flag
  // goes both to the use case and to the status wrapper, so the two work from the same answer.
  const handle = useCallback(
    ({ isMounted = true }: { isMounted?: boolean } = {}) =>
      withStatus(changeStatus, () => execute({ isMounted }), { isMounted }),
    [execute, changeStatus],
  );
  return { handle };
};
