import { useCallback } from 'react';

import {
  listGamificationCategoriesAPI,
  listGamificationPointsAPI,
  type ListGamificationPointsRequest,
} from '../api/gamificationListsAPI';
import type {
  GamificationCategoriesRepository,
  GamificationPointsRepository,
} from '../hooks/useGamificationPointsRepository';

type Guard = { isMounted?: boolean; isCurrent?: () => boolean };

const mayWrite = ({ isMounted = true, isCurrent }: Guard) => isMounted && (isCurrent?.() ?? true);

/** A further page adds the awards not yet held; page 1 replaces them. */
export const useListGamificationPointsUseCase = ({
  replaceList,
  appendList,
}: Pick<GamificationPointsRepository, 'replaceList' | 'appendList'>) => {
  const execute = useCallback(
    async ({ page = 1, ...request }: ListGamificationPointsRequest & Guard) => {
      const { data } = await listGamificationPointsAPI({ ...request, page });
      if (mayWrite(request)) {
        if (page > 1) appendList(data.data);
        else replaceList(data.data);
      }
      return data;
    },
    [replaceList, appendList],
  );
  return { execute };
};

export const useListGamificationCategoriesUseCase = ({
  replaceList,
}: Pick<GamificationCategoriesRepository, 'replaceList'>) => {
  const execute = useCallback(
    async (guard: Guard) => {
      const { data } = await listGamificationCategoriesAPI({ page: 1 });
      const categories = Array.isArray(data) ? data : [];
      if (mayWrite(guard)) replaceList(categories);
      return categories;
    },
    [replaceList],
  );
  return { execute };
};
