/*
 * Reads an event's menu rows from the local database and turns each record into a menu item.
 */
import { menuListService } from '@/shared/database/services/menu';
import type { HubEventId } from '@/shared/store';

import type { MenuItem } from '../types';
import { menuItemFromRecord } from '../utils/menuItems';

export const readCachedMenu = async (eventId: HubEventId): Promise<MenuItem[]> =>
  (await menuListService.execute(eventId)).map(menuItemFromRecord);
