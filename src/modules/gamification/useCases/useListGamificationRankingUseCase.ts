import { useCallback } from 'react';

import {
  listGamificationRankingAPI,
  type ListGamificationRankingRequest,
} from '../api/gamificationListsAPI';
import type { GamificationRankingRepository } from '../hooks/useGamificationRankingRepository';

const PODIUM_SIZE = 3;

type Repository = Pick<
  GamificationRankingRepository,
  'replacePodium' | 'replaceRanking' | 'appendRanking'
>;

export type ListGamificationRankingExecution = ListGamificationRankingRequest & {
  isMounted?: boolean;
  isCurrent?: () => boolean;
};

/**
 * A further page adds its new rows; a searched first page replaces the list and leaves the podium
 * on the unsearched top three; an unsearched first page puts its top three on the podium.
 */
export const useListGamificationRankingUseCase = ({
  replacePodium,
  replaceRanking,
  appendRanking,
}: Repository) => {
  const execute = useCallback(
    async ({ page = 1, search, isMounted = true, isCurrent }: ListGamificationRankingExecution) => {
      const { data } = await listGamificationRankingAPI({ page, search });
      if (!isMounted || !(isCurrent?.() ?? true)) return data;
      if (page > 1) appendRanking(data.data);
      else if (search) replaceRanking(data.data);
      else {
        replacePodium(data.data.slice(0, PODIUM_SIZE));
        replaceRanking(data.data.slice(PODIUM_SIZE));
      }
      return data;
    },
    [replacePodium, replaceRanking, appendRanking],
  );
  return { execute };
};
