/*
 * Shows the schedule list with three sample meetings, which borrow their avatars from the
 * AvatarGroup story.
 */
import {
  MyScheduleList,
  type MyScheduleItemData,
  type MyScheduleListProps,
} from '@/modules/mySchedule';

import type { Meta, StoryObj } from '@storybook/react-native';
import { avatarGroupMock } from '../molecules/AvatarGroup.stories';

/**
 * The rows differ by id alone and share one avatar array, so changing avatarGroupMock changes all
 * three.
 */
export const myScheduleMock: MyScheduleItemData[] = [1, 2, 3].map((id) => ({
  id,
  title: 'Nice',
  startTime: '10:00',
  endTime: '11:00',
  tags: [{ id: 1, content: 'tag 1' }],
  avatares: avatarGroupMock,
}));

export default {
  title: 'MyScheduleList',
  excludeStories: ['myScheduleMock'],
  component: MyScheduleList,
} satisfies Meta;

export const Default: StoryObj<MyScheduleListProps> = {
  name: 'default',
  args: { schedules: myScheduleMock },
};
