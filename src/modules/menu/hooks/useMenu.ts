/*
 * Ties the request status, the list state and the load controller together: a load through
 * listMenu reports to that status and fills that list.
 */
import { useApiStatus } from '@/shared/hooks/useApiStatus';

import { useListMenuController } from '../controllers/useListMenuController';
import { useMenuRepository } from './useMenuRepository';

export const useMenu = () => {
  const { status, changeStatus } = useApiStatus();
  const repository = useMenuRepository();
  const { handle } = useListMenuController(repository, changeStatus);

  return {
    listMenu: handle,
    status,
    menuList: repository.menuList,
    getMenuById: repository.getMenuById,
  };
};
