import { DatePicker, type DatePickerProps } from '@/modules/schedule';

import { nativeAlert } from '../../host/actions';
import type { StoryMeta, StoryObject } from '../../host/types';
import { schedules } from '../../sampleData';

export default { title: 'Schedule/DatePicker', component: DatePicker } satisfies StoryMeta;

export const Default: StoryObject<DatePickerProps> = {
  name: 'default',
  args: { dates: schedules, onPressDate: () => nativeAlert('haha') },
};
