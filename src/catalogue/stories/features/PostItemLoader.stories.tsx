/*
 * Shows the post's loading placeholder at nine tenths of the screen's width.
 */
import { Dimensions } from 'react-native';

import { PostItemLoader } from '@/modules/timeline';

import type { Meta, StoryObj } from '@storybook/react-native';

export default { title: 'Timeline/PostItemLoader', component: PostItemLoader } satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  // Read at render time: a screen 400 wide gives 360.
  render: () => <PostItemLoader width={0.9 * Dimensions.get('screen').width} />,
};
