import type { SwipeButtonItem } from '@/shared/components/molecules';

import type { DatePickerItem, ScheduleCategory, ScheduleDate } from '../types';

/** The date part of a day, which the entries request sends as `day`. */
export const formatDayFilter = (value?: string | null): string | undefined => {
  if (!value) return undefined;
  return String(value).split('T')[0];
};

export const getDefaultDates = (days?: readonly ScheduleDate[] | null): DatePickerItem[] =>
  days ? days.map(({ day }) => ({ id: day, day: String(day) })) : [];

export const handleScheduleCategoriesButotns = (
  categories?: readonly ScheduleCategory[] | null,
): SwipeButtonItem[] =>
  categories ? categories.map(({ id, category_name }) => ({ id, name: category_name })) : [];

/**
 * The position of the selected day in the strip, for scrolling it into view: nothing for the first
 * box; −1, which leaves the strip at its start, when the selection is not among the days.
 */
export const getSelectedDayIndex = (
  days: readonly ScheduleDate[],
  selected?: ScheduleDate,
): number | undefined => {
  if (!selected) return undefined;
  const index = days.findIndex(({ day }) => day === selected.day);
  return index === 0 ? undefined : index;
};
