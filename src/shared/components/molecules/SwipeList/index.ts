export { END_REACHED_DISTANCE, onScrollEndReached } from './onScrollEndReached';
export { SwipeList, type SwipeListProps } from './SwipeList';
export { SCROLL_REPORT_INTERVAL, useSwipeListStyles } from './styles';
