import { isSameDay } from 'date-fns';

import { toPointInTime, type DateLike } from './getFormattedDate';

/** Whether the date falls on the device's current day; an unreadable date never does. */
export function isToday({ date }: { date: DateLike | null | undefined }): boolean {
  const point = toPointInTime(date);
  return !!point && isSameDay(point, new Date());
}
