export { MenuProvider, useMenuContext } from './contexts/MenuContext';
export { useListMenuController } from './controllers/useListMenuController';
export { useMenu } from './hooks/useMenu';
export { useMenuGridHandler, type MenuGridCard } from './hooks/useMenuGridHandler';
export { useMenuRepository } from './hooks/useMenuRepository';
export { listMenuAPI } from './services/listMenuAPI';
export { ModulesEnum } from './types';
export type {
  ListMenuResponse,
  ListMenuResult,
  MenuContextValue,
  MenuItem,
  MenuModuleType,
} from './types';
export { useListMenuUseCase } from './useCases/useListMenuUseCase';
export { menuItemEmbedding, visibleMenuFor } from './utils/menuItems';
