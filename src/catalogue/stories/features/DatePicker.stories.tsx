/*
 * Shows the date picker filled from the catalogue's shared sample schedules.
 */
import { DatePicker, type DatePickerProps } from '@/modules/schedule';

import { nativeAlert } from '../nativeAlert';
import type { Meta, StoryObj } from '@storybook/react-native';
import { schedules } from '../../sampleData';

export default { title: 'Schedule/DatePicker', component: DatePicker } satisfies Meta;

/**
 * The handler ignores the pressed date and shows a fixed alert.
 */
export const Default: StoryObj<DatePickerProps> = {
  name: 'default',
  args: { dates: schedules, onPressDate: () => nativeAlert('haha') },
};
