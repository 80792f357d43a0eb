import type { CollectionWriter } from '../Collection';
import type { DatabaseHandle } from '../handle';
import { assignFields, type ScheduleCategories } from '../models';
import { AvailableTables } from '../tables';
import { DatabaseRepository } from './DatabaseRepository';
import { asNumber } from './numbers';

/** A server agenda category as the cache takes it. */
export type ScheduleCategoryInput = {
  readonly id: number | string;
  readonly category_name?: unknown;
  readonly menu_item_id?: unknown;
  readonly hub_event_id?: unknown;
  readonly entity_register_id?: unknown;
};

/** Categories as fetched, with the event and the menu item they were fetched for, if known. */
type FetchedCategories = {
  categories: readonly ScheduleCategoryInput[];
  eventId?: number | string;
  menuItemId?: number | string;
};

export class ScheduleCategoriesRepository extends DatabaseRepository<
  typeof AvailableTables.scheduleCategories
> {
  constructor(database?: DatabaseHandle) {
    super(AvailableTables.scheduleCategories, database);
  }

  /** The cached categories that one menu item of one event lists, in the order written. */
  async listDuplicableModule({
    eventId,
    menuItemId,
  }: {
    eventId: number | string;
    menuItemId: number | string;
  }): Promise<ScheduleCategories[]> {
    const hubEventId = asNumber(eventId);
    const menuItem = asNumber(menuItemId);
    if (hubEventId === undefined || menuItem === undefined) return [];
    return this.repository.query({ hub_event_id: hubEventId, menu_item_id: menuItem });
  }

  /**
   * Stores the fetched categories. The event and menu item they were fetched for, when given,
   * are what `listDuplicableModule` finds them by; otherwise each category's own fields are.
   */
  async createMany({ categories, eventId, menuItemId }: FetchedCategories): Promise<void> {
    await this.repository.write((writer) => createRows(writer, categories, eventId, menuItemId));
  }

  /**
   * Stores a fetched list of categories in one write, each category once per menu item of an
   * event. Given the menu item, the list takes the place of every row cached for it. Loads of the
   * list can overlap, and each read the cache before its fetch: had each deleted only the rows it
   * read, every answer would stay, each category shown as often.
   */
  async replaceModule({ categories, eventId, menuItemId }: FetchedCategories): Promise<void> {
    const hubEventId = eventId === undefined ? undefined : asNumber(eventId);
    const menuItem = menuItemId === undefined ? undefined : asNumber(menuItemId);
    await this.repository.write((writer) => {
      if (hubEventId !== undefined && menuItem !== undefined) {
        writer.destroyPermanently(
          writer.query({ hub_event_id: hubEventId, menu_item_id: menuItem }),
        );
      }
      for (const record of createRows(writer, categories, eventId, menuItemId)) {
        const { category_id, hub_event_id, menu_item_id } = record._raw;
        const copies = writer.query({ category_id, hub_event_id, menu_item_id });
        writer.destroyPermanently(copies.filter(({ id }) => id !== record.id));
      }
    });
  }
}

const createRows = (
  writer: CollectionWriter<ScheduleCategories>,
  categories: readonly ScheduleCategoryInput[],
  eventId?: number | string,
  menuItemId?: number | string,
): ScheduleCategories[] =>
  categories.map((category) =>
    writer.create((record) => {
      record.category_id = asNumber(category.id) ?? 0;
      assignFields(record, category, [
        'category_name',
        'menu_item_id',
        'hub_event_id',
        'entity_register_id',
      ]);
      if (eventId !== undefined) record.hub_event_id = asNumber(eventId) ?? 0;
      if (menuItemId !== undefined) record.menu_item_id = asNumber(menuItemId) ?? 0;
    }),
  );
