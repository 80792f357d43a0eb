export { CommentItem, type CommentItemData, type CommentItemProps } from './CommentItem';
export { CommentItemLoader, type CommentItemLoaderProps } from './CommentItemLoader';
export {
  COMMENT_LOADER_RADIUS,
  COMMENT_LOADER_TEXT_LEFT,
  useCommentItemLoaderStyles,
  useCommentItemStyles,
} from './styles';
