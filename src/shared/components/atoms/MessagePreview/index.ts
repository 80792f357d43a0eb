export { MessagePreview, type MessagePreviewProps } from './MessagePreview';
export {
  MESSAGE_PREVIEW_LINES,
  useMessagePreviewStyles,
  type MessagePreviewVariant,
} from './styles';
