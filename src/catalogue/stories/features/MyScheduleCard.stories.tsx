import { MyScheduleCard, type MyScheduleCardProps } from '@/modules/mySchedule';

import type { StoryMeta, StoryObject } from '../../host/types';

export default { title: 'MyScheduleCard', component: MyScheduleCard } satisfies StoryMeta;

export const Default: StoryObject<MyScheduleCardProps> = {
  name: 'default',
  args: {
    title: 'Reunião com Carla Mendes',
    startTime: '11:00',
    endTime: '12:00',
    tags: [{ id: 1, content: 'Salão de festa' }],
  },
};
