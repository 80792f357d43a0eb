/*
 * Turns reaction records into the flat rows a list draws, mapping again only when `reactions` is a
 * new array.
 */
import { useMemo } from 'react';

import type { ReactionListItem, ReactionRecord } from '../types';

/**
 * A missing kind, user, name or avatar becomes an empty string, so a row's text fields are never
 * null or undefined.
 */
export const toReactionListItem = ({ id, emoji_type, user }: ReactionRecord): ReactionListItem => ({
  id,
  reactionType: emoji_type ?? '',
  userName: user?.name ?? '',
  userAvatar: user?.avatar ?? '',
});

export const useReactionListHandler = (reactions: readonly ReactionRecord[]) => {
  const reactionList = useMemo(() => reactions.map(toReactionListItem), [reactions]);
  return { reactionList };
};
