import { TimelineGroupHeader, type TimelineGroupHeaderProps } from '@/modules/timeline';

import type { StoryMeta, StoryObject } from '../../host/types';
import { pictures } from '../samplePictures';

export default { title: 'TimelineGroupHeader', component: TimelineGroupHeader } satisfies StoryMeta;

export const Default: StoryObject<TimelineGroupHeaderProps> = {
  name: 'default',
  args: {
    title: 'Missão',
    subTitle: 'Comunidade aberta - 234 membros',
    description: 'Participe da comunidade para compartilhar suas ideias',
    background: pictures.landscape,
    members: [1, 2, 3, 4, 5, 6, 7].map((id) => ({ id, image: pictures.avatarService })),
    buttonContent: 'Participar',
  },
};
