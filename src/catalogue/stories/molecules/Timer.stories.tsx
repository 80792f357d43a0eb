/*
 * Catalogue entry that shows Timer with a start time of 10 and an end time of 0.
 */
import { Timer, type TimerProps } from '@/shared/components/molecules';

import type { Meta, StoryObj } from '@storybook/react-native';

export default { title: 'Timer', component: Timer } satisfies Meta;

export const Default: StoryObj<TimerProps> = {
  name: 'default',
  args: { startTime: 10, endTime: 0 },
};
