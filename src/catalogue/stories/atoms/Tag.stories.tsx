/*
 * Shows the tag in three looks, each labelled with its own name.
 */
import { Tag, type TagProps } from '@/shared/components/atoms';

import type { Meta, StoryObj } from '@storybook/react-native';

export default { title: 'Atoms/Tag', component: Tag } satisfies Meta;

/**
 * Passes no variant, so it shows the filled look only as long as that is the tag's default.
 */
export const Filled: StoryObj<TagProps> = {
  name: 'filled',
  args: { content: 'Filled variant' },
};
export const Outlined: StoryObj<TagProps> = {
  name: 'outlined',
  args: { variant: 'outlined', content: 'Outlined variant' },
};
export const OnLive: StoryObj<TagProps> = {
  name: 'onLive',
  args: { variant: 'onLive', content: 'OnLive variant' },
};
