import {
  menuCreateManyItem,
  menuDeleteManyItem,
  menuListService,
} from '@/shared/database/services/menu';
import type { HubEventId } from '@/shared/store';

import type { MenuItem } from '../types';

let lastRefresh: Promise<void> = Promise.resolve();

/**
 * Puts an event's menu in the cache in place of what the cache holds for it. Two loads can
 * overlap (two quick pulls to refresh), so refreshes run one after another and each deletes what
 * the cache holds when its turn comes, not what its load read earlier: the cache keeps exactly
 * one copy of the menu, the one of the answer that came last, as on screen.
 */
export const replaceCachedMenu = (eventId: HubEventId, menuItems: readonly MenuItem[]) => {
  const refresh = lastRefresh.then(async () => {
    const items = await menuListService.execute(eventId);
    await menuDeleteManyItem.execute({ items });
    // The cache is looked up by the chosen event, so its rows are written under that event.
    await menuCreateManyItem.execute({
      menuItems: menuItems.map((item) => ({ ...item, hub_event_id: eventId })),
    });
  });
  lastRefresh = refresh.catch(() => undefined);
  return refresh;
};
