export { PostCommentReactionsScreen } from './PostCommentReactions';
export { PostReactions } from './PostReactions';
export { Timeline } from './Timeline';
