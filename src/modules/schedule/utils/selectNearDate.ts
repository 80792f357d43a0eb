import { format } from 'date-fns';

import type { ScheduleDate } from '../types';

/** The date part of a day, the text before the first "T". */
export const datePartOf = (day: string): string => day.split('T')[0];

/**
 * Today's date on the device's calendar, as a day text: the platform counts the agenda's days in
 * the device's zone, so a São Paulo evening is still that day, not the next one of UTC.
 */
export const todayOnDevice = (now: Date = new Date()): string => format(now, 'yyyy-MM-dd');

/**
 * The day to select after a days answer: the list's own entry for the selected date; else the
 * first day still to come; else the first day; none for an empty list.
 */
export const pickNearDate = (
  days: readonly ScheduleDate[],
  selection: ScheduleDate,
  now: Date = new Date(),
): ScheduleDate | undefined => {
  const wanted = datePartOf(selection.day);
  return (
    days.find(({ day }) => datePartOf(day) === wanted) ??
    days.find(({ day }) => new Date(day).getTime() > now.getTime()) ??
    days[0]
  );
};
