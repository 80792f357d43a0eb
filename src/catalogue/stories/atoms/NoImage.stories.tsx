import { NoImage, type NoImageProps } from '@/shared/components/atoms';

import type { StoryMeta, StoryObject } from '../../host/types';

export default { title: 'NoImage', component: NoImage } satisfies StoryMeta;

export const Default: StoryObject<NoImageProps> = {
  name: 'default',
  args: { iconName: 'products' },
};
