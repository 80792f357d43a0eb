import { useMemo, type Dispatch, type SetStateAction } from 'react';

import { useOptimisticChanges } from '@/shared/hooks/optimisticChanges';

import type { ReactableItem } from '../types';
import {
  reactionStateOf,
  withCreatedReaction,
  withDeletedReaction,
  withReactionState,
  withUpdatedReaction,
  type ReactionIdKey,
  type ReactionState,
} from '../utils/reactionBookkeeping';

/** What a reaction request does: a kind to give (a new one or a change of it), or none. */
export type ReactionStep = { make: 'create' | 'update'; kind: string } | { make: 'delete' };

const changeItem =
  <T extends ReactableItem>(id: number, change: (item: T) => T) =>
  (list: T[]) => {
    const index = list.findIndex((item) => item.id === id);
    if (index === -1) return list;
    const next = [...list];
    next[index] = change(list[index]);
    return next;
  };

const stepped = <T extends ReactableItem>(item: T, step: ReactionStep, idKey: ReactionIdKey): T => {
  if (step.make === 'delete') return withDeletedReaction(item);
  return step.make === 'create'
    ? withCreatedReaction(item, step.kind, idKey)
    : withUpdatedReaction(item, step.kind, idKey);
};

/**
 * The signed-in user's reaction kept in step inside a list of posts or of comments. A reaction
 * shows at once, so that a second tap already sees it, and holds only once the platform took it:
 * otherwise the item goes back to what the platform last confirmed, and the user is told.
 */
export const useReactionBookkeeping = <T extends ReactableItem>(
  setList: Dispatch<SetStateAction<T[]>>,
  getLatest: () => T[],
  idKey: ReactionIdKey,
) => {
  const changes = useOptimisticChanges<ReactionState>();
  return useMemo(() => {
    const find = (id: number) => getLatest().find((item) => item.id === id);
    return {
      /** Runs one reaction request; `answerKind` reads the kind the platform says it kept. */
      react: <R>(
        id: number,
        step: ReactionStep,
        send: () => Promise<R>,
        answerKind?: (answer: R) => string | null | undefined,
      ) => {
        const before = find(id);
        if (!before) return send();
        return changes.runOrReject({
          key: id,
          shown: reactionStateOf(before),
          next: reactionStateOf(stepped(before, step, idKey)),
          show: (state) => setList(changeItem(id, (item: T) => withReactionState(item, state))),
          send,
          confirmed: (answer) => {
            const kind = step.make === 'delete' ? undefined : answerKind?.(answer);
            const kept: ReactionStep = kind && step.make !== 'delete' ? { ...step, kind } : step;
            return reactionStateOf(stepped(before, kept, idKey));
          },
          failure: 'reactions:saveFailed',
        });
      },
      currentKind: (id: number) => find(id)?.meta?.already_reacted ?? undefined,
    };
  }, [changes, setList, getLatest, idKey]);
};
