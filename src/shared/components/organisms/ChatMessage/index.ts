export { ChatMessage, type ChatMessageProps } from './ChatMessage';
export {
  CHAT_TICK_SIZE,
  isShortMessage,
  SHORT_MESSAGE_LENGTH,
  useChatMessageStyles,
} from './styles';
