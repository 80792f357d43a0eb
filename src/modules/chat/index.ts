export {
  countChatMessagesAPI,
  createChatAPI,
  deleteChatAPI,
  listChatsAPI,
  muteChatAPI,
  showChatAPI,
} from './api/chatAPI';
export { createChatMessagesAPI, listChatMessagesAPI } from './api/chatMessagesAPI';
export { Chat, ChatScreen } from './screens/Chat';
export { ChatMessageList, type ChatMessageListProps } from './components/ChatMessageList';
export { ChatMessageListLoader } from './components/ChatMessageListLoader';
export { DayIndicator, type DayIndicatorProps } from './components/DayIndicator';
export type { ChatStackParamList } from './routes/ChatStackParamList';
export { ChatStack, type ChatStackProps } from './routes/ChatStack';
export { ChatListScreen } from './screens/ChatList';
export { ChatListHeader, type ChatListHeaderProps } from './components/ChatListHeader';
export { ChatListItem, type ChatListItemProps } from './components/ChatListItem';
export { ChatListItemLoader } from './components/ChatListItemLoader';
export { ChatInfos, type ChatInfosProps } from './components/ChatInfos';
export { useChatOptions, type OpenChatOptions } from './hooks/useChatOptions';
export { useUserStatusColor, type UserStatus } from './hooks/useUserStatusColor';
export { ChatProvider, useChatContext, type ChatContextValue } from './contexts/ChatProvider';
export {
  ChatSocketContext,
  ChatSocketProvider,
  useChatSocket,
  useChatSocketListener,
  type ChatSocketContextValue,
  type SendMessageInput,
} from './contexts/ChatSocketProvider';
export {
  SocketProvider,
  usePresence,
  usePresenceListener,
  useSocketContext,
  type SocketContextValue,
} from './contexts/SocketProvider';
export type { PresenceById } from './socket/presence';
export { readMessageIdsIn } from './socket/readReceipts';
export { configureSocketUrl } from './socket/socket';
export type { ChatSocketEvent, PresenceEvent, ReadReceipt, SocketEvents } from './socket/types';
export { useChatLongPressOptions } from './hooks/useChatLongPressOptions';
export { useChatMessages } from './hooks/useChatMessages';
export { useChats } from './hooks/useChats';
export { useNavigateToChat } from './hooks/useNavigateToChat';
export type { ChatListMeta, ChatMessageRecord, ChatRecord, ChatUser } from './types';
export { handleFormatChatMessages } from './utils/formatChatMessages';
export { unreadCountOf } from './utils/chatPaging';
export { openMessageLink, splitMessageLinks, type MessagePart } from './utils/messageLinks';
