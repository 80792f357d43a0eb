export { TimelinePostCommentReactionList } from './TimelinePostCommentReactionList';
