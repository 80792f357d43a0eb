import { Tag, type TagProps } from '@/shared/components/atoms';

import type { StoryMeta, StoryObject } from '../../host/types';

export default { title: 'Atoms/Tag', component: Tag } satisfies StoryMeta;

export const Filled: StoryObject<TagProps> = {
  name: 'filled',
  args: { content: 'Filled variant' },
};
export const Outlined: StoryObject<TagProps> = {
  name: 'outlined',
  args: { variant: 'outlined', content: 'Outlined variant' },
};
export const OnLive: StoryObject<TagProps> = {
  name: 'onLive',
  args: { variant: 'onLive', content: 'OnLive variant' },
};
export const __namedExportsOrder = ['Filled', 'Outlined', 'OnLive'];
