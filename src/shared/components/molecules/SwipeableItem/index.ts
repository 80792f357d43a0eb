export { SwipeableItem, type SwipeableAction, type SwipeableItemProps } from './SwipeableItem';
export { SWIPE_ACTION_WIDTH, useSwipeableItemStyles } from './styles';
