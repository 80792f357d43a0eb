import { getDate, isValid, parseISO } from 'date-fns';

import type { DatabaseHandle } from '../handle';
import { assignFields, type Schedules } from '../models';
import { AvailableTables } from '../tables';
import { DatabaseRepository } from './DatabaseRepository';
import { asNumber } from './numbers';

const SAME_NAME_FIELDS = [
  'title',
  'description',
  'room',
  'speakers',
  'tags',
  'meta',
  'start_time',
  'end_time',
  'place',
  'broadcast_room_id',
  'allow_questions',
] as const;

/** A server agenda entry as the cache takes it. */
export type ScheduleInput = {
  readonly id: number | string;
  readonly scheduleCategory?: { readonly id?: number | string | null } | null;
} & { readonly [K in (typeof SAME_NAME_FIELDS)[number]]?: unknown };

const hasId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/** The day of the month, in the device's time zone, of an ISO 8601 date or date-time text. */
const dayOfMonth = (value: unknown): number | undefined => {
  if (typeof value !== 'string' && !(value instanceof Date)) return undefined;
  const date = typeof value === 'string' ? parseISO(value) : value;
  return isValid(date) ? getDate(date) : undefined;
};

export class SchedulesRepository extends DatabaseRepository<typeof AvailableTables.schedules> {
  constructor(database?: DatabaseHandle) {
    super(AvailableTables.schedules, database);
  }

  /** Every cached entry of one category, all days; without a category nothing matches. */
  async list(categoryId: number | string | null | undefined): Promise<Schedules[]> {
    if (!hasId(categoryId)) return [];
    return this.repository.query({ category_id: String(categoryId) });
  }

  /** Stores the entries in list order; an entry without a category could never be listed. */
  async createMany({ schedules }: { schedules: readonly ScheduleInput[] }): Promise<void> {
    await this.repository.write((writer) => {
      for (const schedule of schedules) {
        const categoryId = schedule.scheduleCategory?.id;
        if (!hasId(categoryId)) continue;
        writer.create((record) => {
          record.schedule_id = String(schedule.id);
          record.category_id = String(categoryId);
          assignFields(record, schedule, SAME_NAME_FIELDS);
        });
      }
    });
  }

  /**
   * Removes, of the given cached entries, those of the category that start on the same day of the
   * month as `day` (month and year are not compared). A `day` that is not a date removes nothing.
   */
  async deleteByDay({
    cachedSchedules,
    day,
    categoryId,
  }: {
    cachedSchedules: readonly Schedules[];
    day?: string | Date | null;
    categoryId: number | string;
  }): Promise<void> {
    const wanted = dayOfMonth(day);
    const category = asNumber(categoryId);
    const doomed =
      wanted === undefined || category === undefined
        ? []
        : cachedSchedules.filter(
            (schedule) =>
              asNumber(schedule._raw.category_id) === category &&
              dayOfMonth(schedule._raw.start_time) === wanted,
          );
    await this.repository.write((writer) => writer.destroyPermanently(doomed));
  }

  /** Removes, of the given cached entries, those that are among `schedules` by server id. */
  async deleteSome({
    schedules,
    cachedSchedules,
  }: {
    schedules: readonly { readonly id: number | string }[];
    cachedSchedules: readonly Schedules[];
  }): Promise<void> {
    const ids = new Set(schedules.map((schedule) => asNumber(schedule.id)));
    const doomed = cachedSchedules.filter((schedule) => {
      const id = asNumber(schedule._raw.schedule_id);
      return id !== undefined && ids.has(id);
    });
    await this.repository.write((writer) => writer.destroyPermanently(doomed));
  }
}
