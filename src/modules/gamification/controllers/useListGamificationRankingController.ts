/*
 * Ties the ranking use case to one screen's repository, status and paging, and returns the handle
 * that starts a load. The use case can write the podium and the rows separately, which is why it
 * gets three writers and not the two of the points list.
 */
import { useLatestListHandle } from '@/shared/hooks';
import type { ApiStatus, Pagination } from '@/shared/types/api';

import type { GamificationRankingRepository } from '../hooks/useGamificationRankingRepository';
import type { RankingRecord } from '../types';
import {
  useListGamificationRankingUseCase,
  type ListGamificationRankingExecution,
} from '../useCases/useListGamificationRankingUseCase';

/**
 * Callers give the page, the search and the mounted flag; isCurrent is kept out of their reach.
 */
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
  const handle = useLatestListHandle<ListGamificationRankingHandleRequest, RankingRecord>(
    execute,
    changeStatus,
    replacePagination,
  );
  return { handle };
};
