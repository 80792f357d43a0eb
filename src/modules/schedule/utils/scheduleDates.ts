import { format, isSameDay, isValid } from 'date-fns';

import { getDateLocale, type AppLanguage } from '@/shared/translations';
import { toPointInTime } from '@/shared/utils';

/** Whether two instants fall on the same day of the device's calendar; unreadable ones never do. */
export const areSameDay = (left?: string | null, right?: string | null): boolean => {
  const first = toPointInTime(left);
  const second = toPointInTime(right);
  return !!first && !!second && isSameDay(first, second);
};

/** Whether an instant falls, in the device's calendar, on the date part of a day text. */
export const startsOnDate = (instant: string | null | undefined, day: string): boolean => {
  const point = toPointInTime(instant);
  return !!point && format(point, 'yyyy-MM-dd') === day.split('T')[0];
};

/**
 * The month's name in `language` from a month/day/year text, abbreviated or whole. The parts are
 * read as written, so no time zone can move the day into another month.
 */
export const getMonth = (
  monthDayYear: string,
  language: AppLanguage,
  abbreviated = false,
): string => {
  const [month, day, year] = monthDayYear.split('/').map(Number);
  const date = new Date(year, month - 1, day);
  if (!isValid(date)) return '';
  return format(date, abbreviated ? 'MMM' : 'MMMM', { locale: getDateLocale(language) });
};
