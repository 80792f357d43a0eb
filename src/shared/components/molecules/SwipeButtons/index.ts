export { SwipeButtons, type SwipeButtonItem, type SwipeButtonsProps } from './SwipeButtons';
export { SWIPE_BUTTONS_GAP, useSwipeButtonsStyles } from './styles';
export { SwipeButtonsLoader, type SwipeButtonsLoaderProps } from '../SwipeButtonsLoader';
