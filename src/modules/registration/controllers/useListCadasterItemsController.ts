/*
 * Loads registration fields through the use case, which gets `replaceList` for the list, while
 * `withStatus` reports the load's progress through `changeStatus`. Callers also receive the rows
 * directly.
 */
import { useCallback } from 'react';

import { withStatus } from '@/shared/hooks/withStatus';
import type { ApiStatus } from '@/shared/types/api';

import type { CadasterItem } from '../types';
import { useListCadasterItemsUseCase } from '../useCases/useListCadasterItemsUseCase';

export const useListCadasterItemsController = (
  replaceList: (items: CadasterItem[]) => void,
  changeStatus: (status: ApiStatus) => void,
) => {
  const { execute } = useListCadasterItemsUseCase(replaceList);

  const handle = useCallback(
    async (
      eventId?: number | string | null,
      onlySortable = false,
      isMounted = true,
    ): Promise<CadasterItem[]> => {
      // A caller that is gone gets the rows but leaves no final word behind.
      const items = await withStatus(
        changeStatus,
        () => execute(eventId, onlySortable, isMounted),
        {
          success: 'listSuccess',
          isMounted,
        },
      );
      // Anything but an array becomes an empty list, so callers can loop over the result without
      // checking it first.
      return Array.isArray(items) ? items : [];
    },
    [execute, changeStatus],
  );

  return { handle };
};
