import { useMemo } from 'react';

import type { MenuItem } from '../types';

/** One card of the menu's grid. */
export type MenuGridCard = Pick<MenuItem, 'id' | 'title'> & { iconName: MenuItem['icon'] };

const cardOf = ({ id, icon, title }: MenuItem): MenuGridCard => ({ id, iconName: icon, title });

/** The menu's two columns: the items at even positions on the left, the others on the right. */
export const useMenuGridHandler = (items: readonly MenuItem[]) =>
  useMemo(() => {
    const menuLeftItems: MenuGridCard[] = [];
    const menuRightItems: MenuGridCard[] = [];
    items.forEach((item, index) =>
      (index % 2 === 0 ? menuLeftItems : menuRightItems).push(cardOf(item)),
    );
    return { menuLeftItems, menuRightItems };
  }, [items]);
