export { Chat } from './Chat';
export { ChatScreen } from './ChatScreen';
