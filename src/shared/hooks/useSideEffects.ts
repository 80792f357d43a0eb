/*
 * Builds list operations over the caller's state setter, memoised so that they stay the same while
 * the setter does.
 */
import { useMemo, type Dispatch, type SetStateAction } from 'react';

type Identified = { id: unknown };

/** The five list-state operations on a list held by the caller; ids compare exactly. */
export const useSideEffects = <T extends Identified>(setList: Dispatch<SetStateAction<T[]>>) =>
  useMemo(
    () => ({
      create: (item: T) => setList((list) => [item, ...list]),
      update: (id: T['id'], item: T) =>
        setList((list) => {
          const index = list.findIndex((entry) => entry.id === id);
          // An unknown id returns the same array, which React treats as no change.
          if (index === -1) return list;
          const next = [...list];
          next[index] = item;
          return next;
        }),
      destroy: (id: T['id']) => setList((list) => list.filter((entry) => entry.id !== id)),
      replace: (list: T[]) => setList(list),
      appendList: (items: T[]) =>
        setList((list) => {
          // Rows already held win over incoming ones: ids 1, 2 with items 2, 3 give 1, 2, 3.
          const present = new Set(list.map((entry) => entry.id));
          return [...list, ...items.filter((item) => !present.has(item.id))];
        }),
    }),
    [setList],
  );
