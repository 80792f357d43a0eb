export { SwipeOptions, type SwipeOptionsProps } from './SwipeOptions';
export { swipeOptionsStyles, useSwipeOptionsStyles } from './styles';
