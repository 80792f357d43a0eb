import type { Menu } from '@/shared/database/models';
import { UserAccessTypeEnum } from '@/shared/types/user';

import type { MenuItem } from '../types';

/** Only sponsors collect leads, so only they see the lead module. */
export const visibleMenuFor = (items: readonly MenuItem[], accessType: unknown): MenuItem[] =>
  accessType === UserAccessTypeEnum.SPONSOR
    ? [...items]
    : items.filter((item) => item.type !== 'lead');

/** A cached row shown as it is stored: every column, with the row's local id as `id`. */
export const menuItemFromRecord = (record: Menu): MenuItem => record._raw as unknown as MenuItem;

export const menuItemsOfAnswer = (answer: unknown): MenuItem[] => {
  const menu = (answer as { data?: { menu?: unknown } } | undefined)?.data?.menu;
  if (!Array.isArray(menu)) throw new Error('The menu answer holds no list of items');
  return menu as MenuItem[];
};
