/*
 * Shows one schedule card from fixed args: a meeting with its start and end as text and a single
 * tag.
 */
import { MyScheduleCard, type MyScheduleCardProps } from '@/modules/mySchedule';

import type { Meta, StoryObj } from '@storybook/react-native';

export default { title: 'MyScheduleCard', component: MyScheduleCard } satisfies Meta;

export const Default: StoryObj<MyScheduleCardProps> = {
  name: 'default',
  args: {
    title: 'Reunião com Carla Mendes',
    startTime: '11:00',
    endTime: '12:00',
    tags: [{ id: 1, content: 'Salão de festa' }],
  },
};
