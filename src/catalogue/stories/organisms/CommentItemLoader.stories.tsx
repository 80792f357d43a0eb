import { Dimensions } from 'react-native';

import { CommentItemLoader } from '@/shared/components/organisms';

import type { StoryMeta, StoryObject } from '../../host/types';

export default {
  title: 'Loader/CommentItemLoader',
  component: CommentItemLoader,
} satisfies StoryMeta;

export const Default: StoryObject = {
  name: 'default',
  render: () => <CommentItemLoader width={0.9 * Dimensions.get('screen').width} />,
};
