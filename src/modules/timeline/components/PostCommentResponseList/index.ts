export {
  PostCommentResponseList,
  type PostCommentResponseListProps,
} from './PostCommentResponseList';
export { listWidth } from './styles';
