export {
  TimelinePostCommentResponseList,
  type TimelinePostCommentResponseListProps,
} from './TimelinePostCommentResponseList';
