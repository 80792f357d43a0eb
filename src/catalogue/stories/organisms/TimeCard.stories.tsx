import { TimeCard, type TimeCardProps } from '@/shared/components/organisms';

import type { StoryMeta, StoryObject } from '../../host/types';
import { avatarGroupMock } from '../molecules/AvatarGroup.stories';

export default { title: 'Organism/TimeCard', component: TimeCard } satisfies StoryMeta;

export const Default: StoryObject<TimeCardProps> = {
  name: 'default',
  args: {
    title: 'Reunião com Carla Mendes',
    startTime: '11:00',
    endTime: '12:00',
    tags: [{ id: 1, content: 'Salão de festa' }],
    avatares: avatarGroupMock,
  },
};
