import { useCallback, useMemo, useState } from 'react';

import { useSideEffects } from '@/shared/hooks';
import { useOptimisticChanges } from '@/shared/hooks/optimisticChanges';

import type { TimelineCategory, TimelineSubscription } from '../types';

/**
 * The categories of the entered event. The group operations change the entry record itself and
 * publish a new list of the same records, so a current category that is that record shows them.
 */
export const useTimelineCategoriesRepository = () => {
  const [categories, setCategories] = useState<TimelineCategory[]>([]);
  const { replace, appendList, update } = useSideEffects(setCategories);
  const favorites = useOptimisticChanges<boolean>();

  const getCategoryById = useCallback(
    (id: TimelineCategory['id']) => categories.find((category) => category.id === id),
    [categories],
  );

  const changeEntry = useCallback((id: number, change: (entry: TimelineCategory) => void) => {
    setCategories((list) => {
      const entry = list.find((category) => category.id === id);
      if (!entry) return list;
      change(entry);
      return [...list];
    });
  }, []);

  const groupOperations = useMemo(
    () => ({
      createSubscription: (id: number, subscription: TimelineSubscription) =>
        changeEntry(id, (entry) => {
          entry.subscription = subscription;
        }),
      updateSubscription: (id: number, subscription: TimelineSubscription) =>
        changeEntry(id, (entry) => {
          entry.subscription = subscription;
        }),
      deleteSubscription: (id: number) =>
        changeEntry(id, (entry) => {
          delete entry.subscription;
        }),
      /** The group's heart, shown at once and put back if the platform does not take it. */
      changeFavorite: <R>(id: number, isFavorite: boolean, send: () => Promise<R>) =>
        favorites.runOrReject({
          key: id,
          shown: !isFavorite,
          next: isFavorite,
          show: (shown) =>
            changeEntry(id, (entry) => {
              entry.meta = Object.assign(entry.meta ?? {}, { already_reacted: shown });
            }),
          send,
          failure: 'static:changeFailed',
        }),
    }),
    [changeEntry, favorites],
  );

  return useMemo(
    () => ({
      categories,
      replaceList: replace,
      appendList,
      update,
      getCategoryById,
      ...groupOperations,
    }),
    [categories, replace, appendList, update, getCategoryById, groupOperations],
  );
};

export type TimelineCategoriesRepository = ReturnType<typeof useTimelineCategoriesRepository>;
