/*
 * Keeps the timeline categories of events in the local cache: `createMany` copies server items
 * into new rows within one write, and `list` reads back those whose `hub_event_id` matches an
 * event.
 */
import type { DatabaseHandle } from '../handle';
import { assignFields, type Timeline } from '../models';
import { AvailableTables } from '../tables';
import { DatabaseRepository } from './DatabaseRepository';
import { asNumber } from './numbers';

const SAME_NAME_FIELDS = [
  'hub_event_id',
  'title',
  'description',
  'is_default',
  'view_type',
  'banner_url',
  'allow_post',
  'subscription',
  'meta',
  'allow_shared',
  'allow_moderation',
] as const;

/** A server timeline category as the cache takes it. */
export type TimelineCategoryInput = { readonly id: number | string } & {
  readonly [K in (typeof SAME_NAME_FIELDS)[number]]?: unknown;
};

export class TimelineRepository extends DatabaseRepository<typeof AvailableTables.timelines> {
  constructor(database?: DatabaseHandle) {
    super(AvailableTables.timelines, database);
  }

  /** The cached categories of one event, in the order they were written. */
  async list(eventId: number | string): Promise<Timeline[]> {
    const hubEventId = asNumber(eventId);
    // Digit text such as '12' is looked up as 12; blank or non-numeric text gives an empty list
    // without a query.
    if (hubEventId === undefined) return [];
    return this.repository.query({ hub_event_id: hubEventId });
  }

  async createMany({ data }: { data: readonly TimelineCategoryInput[] }): Promise<void> {
    await this.repository.write((writer) => {
      for (const category of data) {
        // Nothing here looks for a row with the same `timeline_id`, so storing a category twice
        // adds a second row unless the old one is deleted first.
        writer.create((record) => {
          record.timeline_id = asNumber(category.id) ?? 0;
          assignFields(record, category, SAME_NAME_FIELDS);
        });
      }
    });
  }
}
