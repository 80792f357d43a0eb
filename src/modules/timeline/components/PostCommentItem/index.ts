export { PostCommentItem, type PostCommentItemProps } from './PostCommentItem';
export {
  REPLY_INDENT,
  regularCommentWidth,
  smallCommentWidth,
  usePostCommentListStyles,
  type PostCommentVariant,
} from './styles';
