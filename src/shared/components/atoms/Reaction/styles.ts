import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { hahaEmoji, heartEmoji, likeEmoji, uauEmoji } from '@/shared/assets/static';

/** The reaction codes, sent and received as `emoji_type`. */
export type ReactionType = ':thumbsup:' | ':sparkling_heart:' | ':joy:' | ':hushed:';

export const REACTION_TYPES: readonly ReactionType[] = [
  ':thumbsup:',
  ':sparkling_heart:',
  ':joy:',
  ':hushed:',
];

const reactionSources: Record<ReactionType, number> = {
  ':thumbsup:': likeEmoji,
  ':sparkling_heart:': heartEmoji,
  ':joy:': hahaEmoji,
  ':hushed:': uauEmoji,
};

/** The built-in picture of a reaction code; codes the app does not know show the like. */
export const getReactionSource = (type?: string | null): number =>
  (type && Object.hasOwn(reactionSources, type)
    ? reactionSources[type as ReactionType]
    : undefined) ?? likeEmoji;

export function useReactionStyles(size: number) {
  return useMemo(
    () =>
      StyleSheet.create({
        touchable: { borderRadius: size / 2 },
        image: { width: size, height: size },
      }),
    [size],
  );
}
