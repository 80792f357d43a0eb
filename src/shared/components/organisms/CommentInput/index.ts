export { CommentInput, type CommentInputProps } from './CommentInput';
export {
  COMMENT_CLEAR_ICON_SIZE,
  COMMENT_INPUT_HEIGHT,
  COMMENT_SEND_ICON_SIZE,
  COMMENT_STRIP_FADE_DURATION,
  COMMENT_STRIP_HEIGHT,
  useCommentInputStyles,
} from './styles';
