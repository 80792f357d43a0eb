/*
 * Shows the comment placeholder at nine tenths of the screen width, so a 400-wide screen gives it
 * 360.
 */
import { Dimensions } from 'react-native';

import { CommentItemLoader } from '@/shared/components/organisms';

import type { Meta, StoryObj } from '@storybook/react-native';

export default {
  title: 'Loader/CommentItemLoader',
  component: CommentItemLoader,
} satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  render: () => <CommentItemLoader width={0.9 * Dimensions.get('screen').width} />,
};
