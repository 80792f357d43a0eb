/*
 * Shows a time card from fixed args: a title, a start and end time, one tag, and the avatars
 * shared with the avatar group's stories.
 */
import { TimeCard, type TimeCardProps } from '@/shared/components/organisms';

import type { Meta, StoryObj } from '@storybook/react-native';
import { avatarGroupMock } from '../molecules/AvatarGroup.stories';

export default { title: 'Organism/TimeCard', component: TimeCard } satisfies Meta;

export const Default: StoryObj<TimeCardProps> = {
  name: 'default',
  args: {
    title: 'Reunião com Carla Mendes',
    startTime: '11:00',
    endTime: '12:00',
    tags: [{ id: 1, content: 'Salão de festa' }],
    avatares: avatarGroupMock,
  },
};
