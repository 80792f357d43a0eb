import { Dimensions } from 'react-native';

import { PostItemLoader } from '@/modules/timeline';

import type { StoryMeta, StoryObject } from '../../host/types';

export default { title: 'Timeline/PostItemLoader', component: PostItemLoader } satisfies StoryMeta;

export const Default: StoryObject = {
  name: 'default',
  render: () => <PostItemLoader width={0.9 * Dimensions.get('screen').width} />,
};
