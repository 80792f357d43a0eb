export { TabNavigator, type TabNavigatorItem, type TabNavigatorProps } from './TabNavigator';
export {
  TAB_BAR_ANIMATION_MS,
  TAB_BAR_BOTTOM_SPACE,
  TAB_BAR_HEIGHT,
  TAB_BAR_ICON_SIZE,
  TAB_INDICATOR_HEIGHT,
  getTabBarLayout,
  getTabItemWidth,
  isNotchedIphone,
  useTabNavigatorStyles,
  type DeviceModel,
} from './styles';
