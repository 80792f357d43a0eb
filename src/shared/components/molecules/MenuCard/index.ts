export { MenuCard, type MenuCardProps } from './MenuCard';
export { MenuCardLoader, type MenuCardLoaderProps } from './MenuCardLoader';
export {
  MENU_CARD_LOADER_HEIGHT,
  MENU_CARD_LOADER_WIDTH,
  useMenuCardLoaderStyles,
  useMenuCardStyles,
} from './styles';
