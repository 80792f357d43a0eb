export { Icon, preloadIconFonts, type IconProps } from './Icon';
export {
  getIconType,
  getPrimaryIcon,
  getSecondaryIcon,
  iconNames,
  isIconName,
  type IconName,
  type IconType,
} from './iconNames';
export { DEFAULT_ICON_SIZE, useIconStyles } from './styles';
