import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { countChatMessagesAPI } from '../api/chatAPI';
import { useChats } from '../hooks/useChats';
import { useNavigateToChat } from '../hooks/useNavigateToChat';
import type { ChatMessageRecord } from '../types';
import { toMessageCount } from '../utils/chatPaging';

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
  const { updateLastMessage } = chats;
  const { handleNavigate } = useNavigateToChat();
  const [countMessages, setCountMessages] = useState(0);

  useEffect(() => {
    let isActive = true;
    countChatMessagesAPI()
      .then(({ data }) => {
        if (isActive) setCountMessages(toMessageCount(data?.count));
      })
      // The count stays 0; the client's response handler has told the user what went wrong.
      .catch(() => undefined);
    return () => {
      isActive = false;
    };
  }, []);

  const clearMessageCount = useCallback(() => setCountMessages(0), []);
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
