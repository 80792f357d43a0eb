/*
 * Keeps the podium apart from the rows below it. The podium has only a replacing writer, so
 * appending a further page of rows leaves it as it is.
 */
import { useMemo, useState } from 'react';

import { useSideEffects } from '@/shared/hooks';

import type { RankingRecord } from '../types';

export const useGamificationRankingRepository = () => {
  const [podium, setPodium] = useState<RankingRecord[]>([]);
  const [ranking, setRanking] = useState<RankingRecord[]>([]);
  const { replace: replaceRanking, appendList: appendRanking } = useSideEffects(setRanking);
  return useMemo(
    () => ({ podium, ranking, replacePodium: setPodium, replaceRanking, appendRanking }),
    [podium, ranking, replaceRanking, appendRanking],
  );
};

export type GamificationRankingRepository = ReturnType<typeof useGamificationRankingRepository>;
