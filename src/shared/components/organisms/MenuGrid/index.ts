export { MenuGrid, type MenuGridItem, type MenuGridProps } from './MenuGrid';
export { menuColumnWidth, menuListStyles, useMenuGridStyles } from './styles';
