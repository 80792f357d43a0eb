export { ChatMessageListLoader } from './ChatMessageListLoader';
