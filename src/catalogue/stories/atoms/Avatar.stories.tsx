import { Avatar, type AvatarProps } from '@/shared/components/atoms';

import type { StoryMeta, StoryObject } from '../../host/types';
import { pictures } from '../samplePictures';

export default { title: 'Atoms/Avatar', component: Avatar } satisfies StoryMeta;

export const Default: StoryObject<AvatarProps> = {
  name: 'default',
  args: { src: pictures.portrait },
};
export const WithBadge: StoryObject<AvatarProps> = {
  name: 'withBadge',
  args: { badge: { color: '#172', outlineColor: '#fff' } },
};
export const __namedExportsOrder = ['Default', 'WithBadge'];
