/*
 * Connects the gamification list endpoints to the repositories that hold their rows. Points go
 * through the shared paged-list hook, while categories are read as page 1 alone and replace what
 * is held.
 */
import { useCallback } from 'react';

import { useListPageUseCase } from '@/shared/hooks/useListPageUseCase';

import {
  listGamificationCategoriesAPI,
  listGamificationPointsAPI,
  type ListGamificationPointsRequest,
} from '../api/gamificationListsAPI';
import type {
  GamificationCategoriesRepository,
  GamificationPointsRepository,
} from '../hooks/useGamificationPointsRepository';
import type { GamificationPointRecord } from '../types';

type Guard = { isMounted?: boolean; isCurrent?: () => boolean };

/**
 * An omitted condition counts as met, so an empty guard writes. `isMounted` is a value fixed at
 * the call; `isCurrent` is asked again after the answer.
 */
const mayWrite = ({ isMounted = true, isCurrent }: Guard) => isMounted && (isCurrent?.() ?? true);

/** A further page adds the awards not yet held; page 1 replaces them. */
export const useListGamificationPointsUseCase = (
  repository: Pick<GamificationPointsRepository, 'replaceList' | 'appendList'>,
) =>
  useListPageUseCase<ListGamificationPointsRequest, GamificationPointRecord>(
    listGamificationPointsAPI,
    repository,
  );

export const useListGamificationCategoriesUseCase = ({
  replaceList,
}: Pick<GamificationCategoriesRepository, 'replaceList'>) => {
  const execute = useCallback(
    async (guard: Guard) => {
      const { data } = await listGamificationCategoriesAPI({ page: 1 });
      // Anything but an array becomes an empty list, which then clears the held categories.
      const categories = Array.isArray(data) ? data : [];
      if (mayWrite(guard)) replaceList(categories);
      return categories;
    },
    [replaceList],
  );
  return { execute };
};
