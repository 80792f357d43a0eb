/*
 * Brings together the podium, the remaining rows, the status and the paging position of one
 * ranking. The controller writes all of them, and the screen reads them from one memoised object.
 */
import { useMemo } from 'react';

import { usePagination } from '@/shared/hooks';
import { useApiStatus } from '@/shared/hooks/useApiStatus';

import { useListGamificationRankingController } from '../controllers/useListGamificationRankingController';
import { useGamificationRankingRepository } from './useGamificationRankingRepository';

/** The ranking screen's own podium, list and paging position. */
export const useGamificationRanking = () => {
  // This object is rebuilt whenever the podium or the rows change. The handle must therefore
  // depend on its writer functions and not on the object, or each load would change the handle and
  // make the screen's effect load again.
  const repository = useGamificationRankingRepository();
  const { status, changeStatus } = useApiStatus();
  const { page, lastPage, replacePagination } = usePagination();
  const { handle } = useListGamificationRankingController(
    repository,
    changeStatus,
    replacePagination,
  );

  return useMemo(
    () => ({
      podium: repository.podium,
      ranking: repository.ranking,
      page,
      lastPage,
      status,
      listGamificationRanking: handle,
    }),
    [repository.podium, repository.ranking, page, lastPage, status, handle],
  );
};

export type GamificationRankingState = ReturnType<typeof useGamificationRanking>;
