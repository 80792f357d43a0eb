import { ChatSocketProvider } from '../../contexts/ChatSocketProvider';
import { ChatScreen } from './ChatScreen';

/** The "Chat" route of every stack that opens a conversation: each one gets its own chat socket. */
export function Chat() {
  return (
    <ChatSocketProvider>
      <ChatScreen />
    </ChatSocketProvider>
  );
}
