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
  async createMany({
    categories,
    eventId,
    menuItemId,
  }: {
    categories: readonly ScheduleCategoryInput[];
    eventId?: number | string;
    menuItemId?: number | string;
  }): Promise<void> {
    await this.repository.write((writer) => {
      for (const category of categories) {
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
        });
      }
    });
  }
}
