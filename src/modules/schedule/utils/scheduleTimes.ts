import { format, isToday } from 'date-fns';

import { getFullHours, toPointInTime } from '@/shared/utils';
import type { AppLanguage } from '@/shared/translations';

/**
 * The day and hours line of an entry, or nothing without both times: "today" or the day of the
 * month with the English short month name, whatever the language, then the hours in the language.
 */
export const getScheduleTimes = (
  startTime: string | null | undefined,
  endTime: string | null | undefined,
  language: AppLanguage,
): { isToday: boolean; day: string; hours: string } | undefined => {
  const start = toPointInTime(startTime);
  if (!start || !toPointInTime(endTime)) return undefined;
  return {
    isToday: isToday(start),
    day: format(start, 'dd MMM'),
    hours: `${getFullHours(startTime, language)} - ${getFullHours(endTime, language)}`,
  };
};
