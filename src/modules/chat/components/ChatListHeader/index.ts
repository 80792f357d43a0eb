export { ChatListHeader, type ChatListHeaderProps } from './ChatListHeader';
