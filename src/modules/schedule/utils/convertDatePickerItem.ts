import type { SwipeBoxButtonItem } from '@/shared/components/molecules';
import type { AppLanguage } from '@/shared/translations';

import type { DatePickerItem } from '../types';
import { getMonth } from './scheduleDates';

/** One box per day: the day of the month as written and the month's short name, no zone shift. */
export const convertDatePickerItem = ({
  dates,
  languageType,
}: {
  dates: readonly DatePickerItem[];
  languageType: AppLanguage;
}): SwipeBoxButtonItem[] =>
  dates.map(({ id, day }) => {
    const [year = '', month = '', dayOfMonth = ''] = day.split('T')[0].split('-');
    return {
      id,
      content: dayOfMonth,
      description: getMonth(`${month}/${dayOfMonth}/${year}`, languageType, true),
    };
  });
