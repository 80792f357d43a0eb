/*
 * Keeps the loaded awards and categories in component state and offers the writers that
 * controllers use. Awards can be replaced or appended to, as they come in pages; categories can
 * only be replaced.
 */
import { useMemo, useState } from 'react';

import { useSideEffects } from '@/shared/hooks';

import type { GamificationPointRecord, PointCategoryRecord } from '../types';

export const useGamificationPointsRepository = () => {
  const [gamificationPoints, setGamificationPoints] = useState<GamificationPointRecord[]>([]);
  const { replace, appendList } = useSideEffects(setGamificationPoints);
  return useMemo(
    () => ({ gamificationPoints, replaceList: replace, appendList }),
    [gamificationPoints, replace, appendList],
  );
};

export const useGamificationCategoriesRepository = () => {
  const [gamificationCategories, setGamificationCategories] = useState<PointCategoryRecord[]>([]);
  // The state setter is missing from the dependencies because React keeps its identity for the
  // component's life.
  return useMemo(
    () => ({ gamificationCategories, replaceList: setGamificationCategories }),
    [gamificationCategories],
  );
};

export type GamificationPointsRepository = ReturnType<typeof useGamificationPointsRepository>;
export type GamificationCategoriesRepository = ReturnType<
  typeof useGamificationCategoriesRepository
>;
