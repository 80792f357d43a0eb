import type { Menu } from '@/shared/database/models';
import { UserAccessTypeEnum } from '@/shared/types/user';
import { readWebAddress, type WebAddress } from '@/shared/utils';

import type { MenuItem } from '../types';

/** Only sponsors collect leads, so only they see the lead module. */
export const visibleMenuFor = (items: readonly MenuItem[], accessType: unknown): MenuItem[] =>
  accessType === UserAccessTypeEnum.SPONSOR
    ? [...items]
    : items.filter((item) => item.type !== 'lead');

/** A cached row shown as it is stored: every column, with the row's local id as `id`. */
export const menuItemFromRecord = (record: Menu): MenuItem => record._raw as unknown as MenuItem;

const embedsAt = (item: MenuItem, address: WebAddress): boolean => {
  // A "link" item opens its page outside the app; only the others show theirs inside it.
  if (item.type === 'link') return false;
  const embedded = readWebAddress(item.link);
  return embedded?.origin === address.origin && embedded.pathname === address.pathname;
};

/**
 * The menu item that embeds the page at this address (same origin and path, whatever the query),
 * the one with this very address first; none when the menu shows no such page.
 */
export const menuItemEmbedding = (
  items: readonly MenuItem[],
  address: WebAddress,
): MenuItem | undefined =>
  items.find((item) => item.link === address.text && embedsAt(item, address)) ??
  items.find((item) => embedsAt(item, address));
