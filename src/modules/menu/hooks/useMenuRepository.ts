import { useCallback, useState } from 'react';

import type { MenuItem } from '../types';

/** The menu shown to the user, empty until the first load. */
export const useMenuRepository = () => {
  const [menuList, replaceList] = useState<MenuItem[]>([]);

  const getMenuById = useCallback(
    (id: MenuItem['id']) => menuList.find((item) => item.id === id),
    [menuList],
  );

  return { menuList, replaceList, getMenuById };
};

export type MenuRepositoryState = ReturnType<typeof useMenuRepository>;
