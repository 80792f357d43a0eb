import type { DatabaseHandle } from '../handle';
import { assignFields, type Menu } from '../models';
import { AvailableTables } from '../tables';
import { DatabaseRepository } from './DatabaseRepository';
import { asNumber } from './numbers';

const SAME_NAME_FIELDS = [
  'title',
  'icon',
  'type',
  'link',
  'active_on_header',
  'active_on_menu',
  'order',
  'is_deletable',
  'active',
  'module_id',
  'hub_event_id',
  'entity_register_id',
  'view_type',
  'pluggable_app_id',
] as const;

/** A server menu item as the cache takes it: its `id` and the fields named like the columns. */
export type MenuItemInput = { readonly id: number | string } & {
  readonly [K in (typeof SAME_NAME_FIELDS)[number]]?: unknown;
};

export class MenuRepository extends DatabaseRepository<typeof AvailableTables.menuItems> {
  constructor(database?: DatabaseHandle) {
    super(AvailableTables.menuItems, database);
  }

  /** The cached menu of one event, in the order it was written. */
  async list(eventId: number | string): Promise<Menu[]> {
    const hubEventId = asNumber(eventId);
    if (hubEventId === undefined) return [];
    return this.repository.query({ hub_event_id: hubEventId });
  }

  async createMany({ menuItems }: { menuItems: readonly MenuItemInput[] }): Promise<void> {
    await this.repository.write((writer) => {
      for (const item of menuItems) {
        writer.create((record) => {
          record.menu_item_id = asNumber(item.id) ?? 0;
          assignFields(record, item, SAME_NAME_FIELDS);
        });
      }
    });
  }
}
