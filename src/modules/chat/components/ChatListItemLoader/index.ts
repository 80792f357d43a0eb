export { ChatListItemLoader } from './ChatListItemLoader';
