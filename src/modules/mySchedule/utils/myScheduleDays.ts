import type { MyScheduleDay } from '../types';
import { getDateWithoutTimezone } from './getDateWithoutTimezone';

const dateOf = ({ day }: MyScheduleDay) => day.split('T')[0];

const isValidDate = (date: Date | string | number) => !Number.isNaN(new Date(date).getTime());

// A day text the platform wrote badly sorts by what it says rather than breaking the strip.
const utcDateOf = (day: MyScheduleDay) =>
  isValidDate(day.day) ? getDateWithoutTimezone(day.day).fullDate : dateOf(day);

/**
 * The day to show after the days load: today's (UTC) if it holds meetings, else the first one
 * still ahead, else the first of the list. Absent for an empty list.
 */
export const chooseSelectedDay = <T extends MyScheduleDay>(
  days: readonly T[],
  now = new Date(),
) => {
  const today = getDateWithoutTimezone(now).fullDate;
  return (
    days.find((day) => dateOf(day) === today) ??
    days.find(({ day }) => new Date(day).getTime() > now.getTime()) ??
    days[0]
  );
};

/** The days with `date`'s UTC day added in calendar order, or unchanged when it is there. */
export const addDay = <T extends MyScheduleDay>(
  days: readonly T[],
  date: Date | string | number,
) => {
  if (!isValidDate(date)) return days;
  const { fullDate } = getDateWithoutTimezone(date);
  if (days.some((day) => dateOf(day) === fullDate)) return days;
  const added = { day: new Date(date).toISOString() } as T;
  // Array#sort is stable, so days of one date keep their order.
  return [...days, added].sort((a, b) => utcDateOf(a).localeCompare(utcDateOf(b)));
};
