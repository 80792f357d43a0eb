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

  /**
   * Every cached entry of one category, all days; without a category nothing matches. An entry
   * stored twice (two overlapping writes) is given once, as last written.
   */
  async list(categoryId: number | string | null | undefined): Promise<Schedules[]> {
    if (!hasId(categoryId)) return [];
    const rows = await this.repository.query({ category_id: String(categoryId) });
    const latest = new Map<string, Schedules>();
    for (const row of rows) {
      latest.delete(row._raw.schedule_id);
      latest.set(row._raw.schedule_id, row);
    }
    return [...latest.values()];
  }

  /**
   * Stores the entries in list order, each in place of any row already cached under its id, so
   * that an entry fetched by two lists (its day and the bookmarks) is kept once. An entry without
   * a category could never be listed and is not stored.
   */
  async createMany({ schedules }: { schedules: readonly ScheduleInput[] }): Promise<void> {
    const storable = new Map<
      string,
      ScheduleInput & { scheduleCategory: { id: number | string } }
    >();
    for (const schedule of schedules) {
      const categoryId = schedule.scheduleCategory?.id;
      if (!hasId(schedule.id) || !hasId(categoryId)) continue;
      storable.set(String(schedule.id), { ...schedule, scheduleCategory: { id: categoryId } });
    }
    const replaced = (
      await Promise.all(
        [...storable.keys()].map((scheduleId) =>
          this.repository.query({ schedule_id: scheduleId }),
        ),
      )
    ).flat();
    await this.repository.write((writer) => {
      writer.destroyPermanently(replaced);
      for (const [scheduleId, schedule] of storable) {
        writer.create((record) => {
          record.schedule_id = scheduleId;
          record.category_id = String(schedule.scheduleCategory.id);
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
