export { ChatMessageList, type ChatMessageListProps } from './ChatMessageList';
export { useChatMessageListStyles } from './styles';
