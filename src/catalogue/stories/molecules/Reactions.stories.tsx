/*
 * Two catalogue stories that show the same four reactions in different variants, sharing the list
 * and the press handler through the meta's args.
 */
import { Reactions, type ReactionItem, type ReactionsProps } from '@/shared/components/molecules';

import { nativeAlert } from '../nativeAlert';
import type { Meta, StoryObj } from '@storybook/react-native';

const reactions = [
  { id: 1, type: ':thumbsup:', count: 1 },
  { id: 2, type: ':sparkling_heart:', count: 23 },
  { id: 3, type: ':joy:', count: 45 },
  { id: 4, type: ':hushed:', count: 100 },
];

export default {
  title: 'Molecules/Reactions',
  component: Reactions,
  args: {
    reactions,
    // For a reaction without a type the fallback leaves the text empty there, where the template
    // would otherwise print "undefined".
    onReact: (reaction: ReactionItem) => nativeAlert(`Clicked into ${reaction.type ?? ''}`),
  },
} satisfies Meta<ReactionsProps>;

export const Default: StoryObj<ReactionsProps> = { name: 'default' };
/**
 * Story args are merged over the meta's, so only the variant is given and the rest is inherited.
 */
export const Grouped: StoryObj<ReactionsProps> = {
  name: 'grouped',
  args: { variant: 'grouped' },
};
