export {
  SwipeBoxButton,
  type SwipeBoxButtonItem,
  type SwipeBoxButtonProps,
} from './SwipeBoxButton';
export {
  BOX_LOADER_COUNT,
  BOX_LOADER_GAP,
  BOX_NOTIFIED_BADGE_SIZE,
  BOX_SIZE,
  getBoxScrollOffset,
  swipeBoxButtonStyles,
} from './styles';
