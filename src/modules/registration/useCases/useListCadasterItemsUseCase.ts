/*
 * Loads the registration fields, hands them to the caller's list setter and also returns them; an
 * answer that is not an array counts as an empty list.
 */
import { useCallback } from 'react';

import { listCadasterItemsAPI } from '../api/cadasterItemsAPI';
import type { CadasterItem } from '../types';

export const useListCadasterItemsUseCase = (replaceList: (items: CadasterItem[]) => void) => {
  const execute = useCallback(
    async (eventId?: number | string | null, onlySortable = false, isMounted = true) => {
      const { data } = await listCadasterItemsAPI(eventId, onlySortable);
      const items = Array.isArray(data) ? data : [];
      if (isMounted) replaceList(items);
      return items;
    },
    [replaceList],
  );
  return { execute };
};
