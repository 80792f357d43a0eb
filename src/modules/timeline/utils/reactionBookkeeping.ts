/*
 * Works out what a post or comment looks like after a reaction is added, changed or withdrawn. The
 * functions that take a whole item return a copy with a fresh tally and meta, leaving the per-kind
 * counts to addReactionKind and removeReactionKind, so the item passed in is never modified. To be
 * able to undo, take reactionStateOf before the change and give it to withReactionState
 * afterwards. A small table also turns a kind into its label key.
 */
import type { CatalogueKey, TranslateFunction } from '@/shared/translations';

import type { ReactableItem, ReactionCount } from '../types';

export type ReactionIdKey = 'post_id' | 'post_comment_id';

// Counters may arrive as digit text; every sum converts first.
const countOf = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

export const removeReactionKind = (
  entries: readonly ReactionCount[],
  kind: string | null | undefined,
): ReactionCount[] => {
  const index = entries.findIndex((entry) => entry.emoji_type === kind);
  if (index === -1) return [...entries];
  const count = countOf(entries[index].meta?.count);
  // An entry that stands at 1, or whose count reads as 0, leaves the list instead of staying at
  // zero; "3" becomes "2" and keeps its place.
  if (count <= 1) return entries.filter((_, position) => position !== index);
  return entries.map((entry, position) =>
    position === index ? { ...entry, meta: { ...entry.meta, count: String(count - 1) } } : entry,
  );
};

export const addReactionKind = (
  entries: readonly ReactionCount[],
  kind: string,
  item: { idKey: ReactionIdKey; id: number },
  previousKind?: string | null,
): ReactionCount[] => {
  // The old kind comes off before the new one is looked up, so a switch moves one count: joy "2"
  // and love "1" become joy "1" and love "2". Choosing the same kind again at "1" drops its entry
  // and appends a new one at the end.
  const base = previousKind ? removeReactionKind(entries, previousKind) : [...entries];
  const index = base.findIndex((entry) => entry.emoji_type === kind);
  if (index === -1) {
    return [...base, { emoji_type: kind, [item.idKey]: item.id, meta: { count: '1' } }];
  }
  const count = countOf(base[index].meta?.count);
  return base.map((entry, position) =>
    position === index ? { ...entry, meta: { ...entry.meta, count: String(count + 1) } } : entry,
  );
};

const entriesOf = (item: ReactableItem) => item.reaction_count ?? [];

export const withCreatedReaction = <T extends ReactableItem>(
  item: T,
  kind: string,
  idKey: ReactionIdKey,
): T => ({
  ...item,
  reaction_count: addReactionKind(entriesOf(item), kind, { idKey, id: item.id }),
  meta: {
    ...item.meta,
    already_reacted: kind,
    post_reactions_count: countOf(item.meta?.post_reactions_count) + 1,
  },
});

/**
 * The total is left alone, because a change swaps one kind for another. The item must still carry
 * the old kind in already_reacted, since that tells which entry to lower.
 */
export const withUpdatedReaction = <T extends ReactableItem>(
  item: T,
  kind: string,
  idKey: ReactionIdKey,
): T => ({
  ...item,
  reaction_count: addReactionKind(
    entriesOf(item),
    kind,
    { idKey, id: item.id },
    item.meta?.already_reacted,
  ),
  meta: { ...item.meta, already_reacted: kind },
});

export const withDeletedReaction = <T extends ReactableItem>(item: T): T => {
  // Taking the kind out of meta makes the key absent from the result, and the same value picks the
  // entry to lower.
  const { already_reacted: kind, ...meta } = item.meta ?? {};
  return {
    ...item,
    reaction_count: removeReactionKind(entriesOf(item), kind),
    meta: { ...meta, post_reactions_count: countOf(item.meta?.post_reactions_count) - 1 },
  };
};

/** The part of an item a reaction changes: what goes back when the platform refuses one. */
export type ReactionState = {
  reaction_count: ReactableItem['reaction_count'];
  already_reacted?: string | null;
  post_reactions_count?: number | string | null;
};

/**
 * Keeps a reference to the list, not a copy, which is enough because the functions here build new
 * arrays.
 */
export const reactionStateOf = (item: ReactableItem): ReactionState => ({
  reaction_count: item.reaction_count,
  already_reacted: item.meta?.already_reacted,
  post_reactions_count: item.meta?.post_reactions_count,
});

export const withReactionState = <T extends ReactableItem>(item: T, state: ReactionState): T => {
  // The current kind is dropped first; otherwise an item that had no reaction before would keep
  // the refused one.
  const { already_reacted: _kind, ...meta } = item.meta ?? {};
  return {
    ...item,
    reaction_count: state.reaction_count,
    meta: {
      ...meta,
      ...(state.already_reacted ? { already_reacted: state.already_reacted } : {}),
      post_reactions_count: state.post_reactions_count,
    },
  };
};

const REACTION_KEYS: Record<string, CatalogueKey> = {
  ':hushed:': 'reactions:hushed',
  ':joy:': 'reactions:joy',
  ':thumbsup:': 'reactions:thumbsup',
  ':sparkling_heart:': 'reactions:love',
};

/** The label of a kind; any other text, or none, is a plain "like". */
export const getReactionTranslate = (translate: TranslateFunction, kind?: string | null) =>
  translate(kind && Object.hasOwn(REACTION_KEYS, kind) ? REACTION_KEYS[kind] : 'static:like');
