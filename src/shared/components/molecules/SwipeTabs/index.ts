export { SwipeTabs, type SwipeTabScene, type SwipeTabsProps } from './SwipeTabs';
export { SWIPE_TAB_HEIGHT, SWIPE_TAB_INDICATOR_HEIGHT, useSwipeTabsStyles } from './styles';
