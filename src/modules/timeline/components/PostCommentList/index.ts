export { PostCommentList, type PostCommentListProps } from './PostCommentList';
