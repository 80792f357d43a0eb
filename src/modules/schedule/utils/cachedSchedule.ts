import type { ScheduleCategories, Schedules } from '@/shared/database';

import type { ScheduleCategory, ScheduleRecord } from '../types';

// The empty text stands for no value in a JSON column and stays as it is.
const parsed = (text: unknown): unknown => {
  if (typeof text !== 'string' || text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/** A cached category as the server's record: `id` from `category_id`. */
export const formatCategory = (cached: ScheduleCategories): ScheduleCategory => {
  const { category_id: categoryId, ...row } = cached._raw;
  return { ...row, id: categoryId } as unknown as ScheduleCategory;
};

/**
 * A cached entry as the server's record: `id` from `schedule_id` as a number, its JSON columns
 * parsed. It carries `category_id` as text in place of `scheduleCategory`.
 */
export const formatSchedule = (cached: Schedules): ScheduleRecord => {
  const { schedule_id: scheduleId, ...row } = cached._raw;
  const record: Record<string, unknown> = { ...row };
  for (const name of ['room', 'meta']) record[name] = parsed(row[name]);
  // An entry cached without speakers or tags holds empty text there; the screens map these lists.
  for (const name of ['speakers', 'tags']) {
    const list = parsed(row[name]);
    record[name] = Array.isArray(list) ? list : undefined;
  }
  return { ...record, id: Number(scheduleId) } as unknown as ScheduleRecord;
};
