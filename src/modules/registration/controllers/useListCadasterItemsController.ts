import { useCallback } from 'react';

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
      changeStatus('pending');
      try {
        const items = await execute(eventId, onlySortable, isMounted);
        // A caller that is gone gets the rows but leaves no final word behind.
        if (isMounted) changeStatus('listSuccess');
        return items;
      } catch {
        changeStatus('error');
        return [];
      }
    },
    [execute, changeStatus],
  );

  return { handle };
};
