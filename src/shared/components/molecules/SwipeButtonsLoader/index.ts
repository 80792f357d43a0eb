export { SwipeButtonsLoader, type SwipeButtonsLoaderProps } from './SwipeButtonsLoader';
export {
  SWIPE_BUTTONS_LOADER_COUNT,
  SWIPE_BUTTONS_LOADER_HEIGHT,
  SWIPE_BUTTONS_LOADER_WIDTH,
  useSwipeButtonsLoaderStyles,
} from './styles';
