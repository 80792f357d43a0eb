import { useCallback, useRef } from 'react';

import { getListAPIStatus, getPagination } from '@/shared/hooks/listStatus';
import { withListStatus, withStatus } from '@/shared/hooks/withStatus';
import type { ApiStatus, Pagination } from '@/shared/types/api';

import type { ListGamificationPointsRequest } from '../api/gamificationListsAPI';
import type {
  GamificationCategoriesRepository,
  GamificationPointsRepository,
} from '../hooks/useGamificationPointsRepository';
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
  const latest = useRef(0);

  const handle = useCallback(
    ({ page = 1, isMounted = true, ...request }: ListGamificationPointsHandleRequest) => {
      const requestNumber = ++latest.current;
      const isCurrent = () => latest.current === requestNumber;
      return withListStatus(
        { changeStatus, replacePagination },
        () => execute({ ...request, page, isMounted, isCurrent }),
        {
          pending: getListAPIStatus(page),
          isMounted,
          isCurrent,
          pagination: ({ meta }) => getPagination(meta),
        },
      );
    },
    [execute, changeStatus, replacePagination],
  );

  return { handle };
};

export const useListGamificationCategoriesController = (
  repository: Pick<GamificationCategoriesRepository, 'replaceList'>,
  changeStatus: (status: ApiStatus) => void,
) => {
  const { execute } = useListGamificationCategoriesUseCase(repository);
  const handle = useCallback(
    ({ isMounted = true }: { isMounted?: boolean } = {}) =>
      withStatus(changeStatus, () => execute({ isMounted }), { isMounted }),
    [execute, changeStatus],
  );
  return { handle };
};
