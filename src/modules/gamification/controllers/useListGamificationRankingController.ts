import { useCallback, useRef } from 'react';

import { getListAPIStatus, getPagination } from '@/shared/hooks/listStatus';
import { withListStatus } from '@/shared/hooks/withStatus';
import type { ApiStatus, Pagination } from '@/shared/types/api';

import type { GamificationRankingRepository } from '../hooks/useGamificationRankingRepository';
import {
  useListGamificationRankingUseCase,
  type ListGamificationRankingExecution,
} from '../useCases/useListGamificationRankingUseCase';

export type ListGamificationRankingHandleRequest = Omit<
  ListGamificationRankingExecution,
  'isCurrent'
>;

/** Only the latest request writes: an older search's answer would put its rows back. */
export const useListGamificationRankingController = (
  repository: Pick<
    GamificationRankingRepository,
    'replacePodium' | 'replaceRanking' | 'appendRanking'
  >,
  changeStatus: (status: ApiStatus) => void,
  replacePagination: (pagination: Pagination) => void,
) => {
  const { execute } = useListGamificationRankingUseCase(repository);
  const latest = useRef(0);

  const handle = useCallback(
    ({ page = 1, search, isMounted = true }: ListGamificationRankingHandleRequest) => {
      const requestNumber = ++latest.current;
      const isCurrent = () => latest.current === requestNumber;
      return withListStatus(
        { changeStatus, replacePagination },
        () => execute({ page, search, isMounted, isCurrent }),
        {
          pending: getListAPIStatus(page, search),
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
