import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { countChatMessagesAPI } from '../api/chatAPI';
import { useChats } from '../hooks/useChats';
import { useNavigateToChat } from '../hooks/useNavigateToChat';
import type { ChatMessageRecord } from '../types';
import { toMessageCount } from '../utils/chatPaging';
import { usePresenceListener } from './SocketProvider';

export type ChatContextValue = ReturnType<typeof useChats> & {
  countMessages: number;
  clearMessageCount: () => void;
  handleUpdateLastMessage: (update: { id: number; message: ChatMessageRecord }) => void;
  handleNavigate: (userId: number | string) => Promise<void>;
};

const ChatContext = createContext<Partial<ChatContextValue>>({});

/** The signed area's chats and the unread count of the chat tab, loaded once per sign-in. */
export function ChatProvider({ children }: { children?: ReactNode }) {
  const chats = useChats();
  const { updateLastMessage, changeUserOnlineStatus } = chats;
  const { handleNavigate } = useNavigateToChat();
  const [countMessages, setCountMessages] = useState(0);

  // Once the list has been shown the badge is read: a count answered after that is stale.
  const isCleared = useRef(false);

  useEffect(() => {
    let isActive = true;
    countChatMessagesAPI()
      .then(({ data }) => {
        if (isActive && !isCleared.current) setCountMessages(toMessageCount(data?.count));
      })
      // The count stays 0; the client's response handler has told the user what went wrong.
      .catch(() => undefined);
    return () => {
      isActive = false;
    };
  }, []);

  // Presence is applied for the whole signed area, so what changed while the list was not shown
  // is not lost.
  usePresenceListener(({ type, userId }) =>
    changeUserOnlineStatus(Number(userId), type === 'connected'),
  );

  const clearMessageCount = useCallback(() => {
    isCleared.current = true;
    setCountMessages(0);
  }, []);
  const handleUpdateLastMessage = useCallback(
    ({ id, message }: { id: number; message: ChatMessageRecord }) => updateLastMessage(id, message),
    [updateLastMessage],
  );

  const value = useMemo(
    () => ({ ...chats, countMessages, clearMessageCount, handleUpdateLastMessage, handleNavigate }),
    [chats, countMessages, clearMessageCount, handleUpdateLastMessage, handleNavigate],
  );
  return <ChatContext.Provider value={value}>{children}</ChatContext.Provider>;
}

export const useChatContext = (): Partial<ChatContextValue> => useContext(ChatContext);
