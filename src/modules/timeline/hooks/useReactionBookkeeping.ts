import { useMemo, type Dispatch, type SetStateAction } from 'react';

import type { ReactableItem } from '../types';
import {
  withCreatedReaction,
  withDeletedReaction,
  withUpdatedReaction,
  type ReactionIdKey,
} from '../utils/reactionBookkeeping';

const changeItem =
  <T extends ReactableItem>(id: number, change: (item: T) => T) =>
  (list: T[]) => {
    const index = list.findIndex((item) => item.id === id);
    if (index === -1) return list;
    const next = [...list];
    next[index] = change(list[index]);
    return next;
  };

/** The signed-in user's reaction kept in step inside a list of posts or of comments. */
export const useReactionBookkeeping = <T extends ReactableItem>(
  setList: Dispatch<SetStateAction<T[]>>,
  getLatest: () => T[],
  idKey: ReactionIdKey,
) =>
  useMemo(
    () => ({
      create: (id: number, kind: string) =>
        setList(changeItem(id, (item: T) => withCreatedReaction(item, kind, idKey))),
      update: (id: number, kind: string) =>
        setList(changeItem(id, (item: T) => withUpdatedReaction(item, kind, idKey))),
      remove: (id: number) => setList(changeItem(id, (item: T) => withDeletedReaction(item))),
      currentKind: (id: number) =>
        getLatest().find((item) => item.id === id)?.meta?.already_reacted ?? undefined,
    }),
    [setList, getLatest, idKey],
  );
