/*
 * Runs one menu state at the provider and shares it through a context, so consumers below it read
 * the same list, status and loader. The provider starts no load itself: the list stays empty until
 * something calls listMenu. Reading the context outside the provider throws.
 */
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { useMenu } from '../hooks/useMenu';
import type { MenuContextValue, MenuModuleType } from '../types';

const MenuContext = createContext<MenuContextValue | undefined>(undefined);

export function MenuProvider({ children }: { children: ReactNode }) {
  const { listMenu, status, menuList, getMenuById } = useMenu();

  // Items that share a type, such as two 'link' items, leave one entry in the set.
  const enabledTypes = useMemo(() => new Set(menuList.map((item) => item.type)), [menuList]);
  const isMenuEnabled = useCallback(
    (type: MenuModuleType) => enabledTypes.has(type),
    [enabledTypes],
  );

  const value = useMemo(
    () => ({ menuList, listMenu, isMenuEnabled, status, getMenuById }),
    [menuList, listMenu, isMenuEnabled, status, getMenuById],
  );

  return <MenuContext.Provider value={value}>{children}</MenuContext.Provider>;
}

export const useMenuContext = () => {
  const context = useContext(MenuContext);
  if (!context) throw new Error('useMenuContext must be used within MenuContext');
  return context;
};
