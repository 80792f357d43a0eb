export { TimelinePostList, type TimelinePostListProps } from './TimelinePostList';
