import { PodiumItem, type PodiumItemProps } from '@/shared/components/molecules';

import type { StoryMeta, StoryObject } from '../../host/types';
import { pictures } from '../samplePictures';

export default { title: 'PodiumItem', component: PodiumItem } satisfies StoryMeta;

export const Default: StoryObject<PodiumItemProps> = {
  name: 'default',
  args: {
    name: 'Lucas Martins',
    avatarSource: pictures.avatarService,
    points: '1100 pts',
    position: '1º',
    hasIcon: true,
    height: 98,
  },
};
