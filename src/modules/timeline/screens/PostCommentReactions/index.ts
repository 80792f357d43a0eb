export { PostCommentReactionsScreen } from './PostCommentReactionsScreen';
