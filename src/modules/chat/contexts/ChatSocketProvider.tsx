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
import type { Socket } from 'socket.io-client';

import { useAppSelector } from '@/shared/hooks';
import { useLatestHandler } from '@/shared/hooks/useLatestHandler';
import { keepReadableRows, readPayload } from '@/shared/http';

import type { ChatMessageRecord } from '../types';
import { useChatContext } from './ChatProvider';
import { newMessagePayload, readReceipt, readReceiptsPayload } from '../schemas';
import { createEventChannel } from '../socket/eventChannel';
import { socket } from '../socket/socket';
import type { ChatSocketEvent, SocketEvents, Unsubscribe } from '../socket/types';

export type SendMessageInput = {
  chatId: number | string;
  message: string;
  repliedMessageId: number | string | null;
};

export type ChatSocketContextValue = {
  /** Every "new_message" and "readed_messages", one call each, in arrival order. */
  subscribeChatEvents: (listener: (event: ChatSocketEvent) => void) => Unsubscribe;
  emitSendMessage: (input: SendMessageInput) => void;
  emitReadMessage: (chatId: number | string) => void;
  /** The socket is connected now: a message sent meanwhile could be lost, so the screen waits. */
  isConnected: boolean;
  /** Counts the connections made so far: a message sent on an earlier one may never arrive. */
  connection: number;
};

export const ChatSocketContext = createContext<Partial<ChatSocketContextValue>>({});

/**
 * The chat-namespace socket of one open conversation, reopened with the new auth when the session
 * token changes and closed when the conversation closes. A sent message is not echoed locally: it
 * enters the conversation when the server's "new_message" for it comes back.
 */
export function ChatSocketProvider({ children }: { children: ReactNode }) {
  const token = useAppSelector((state) => state.sessions.token);
  const [channel] = useState(() => createEventChannel<ChatSocketEvent>());
  const current = useRef<Socket | null>(null);
  const [isConnected, setIsConnected] = useState(false);
  const [connection, setConnection] = useState(0);
  // Each new message, whatever its chat, also becomes that chat's last message in the list.
  // Always given, so the chat list's provider arriving or changing never reopens the socket.
  const { handleUpdateLastMessage } = useChatContext();
  const handleNewMessage = useLatestHandler((update: { id: number; message: ChatMessageRecord }) =>
    handleUpdateLastMessage?.(update),
  );

  useEffect(() => {
    if (!token) return undefined;
    const client = socket(token, 'chat');
    if (!client) return undefined;
    current.current = client;
    client.on('connect', () => {
      setIsConnected(true);
      setConnection((count) => count + 1);
    });
    client.on('disconnect', () => setIsConnected(false));
    // A malformed event is dropped (and reported) rather than drawn.
    client.on('new_message', (payload: unknown) => {
      const read = readPayload('new_message', newMessagePayload, payload);
      if (!read) return;
      channel.publish({ type: 'newMessage', chatId: read.chat_id, message: read.message });
      handleNewMessage?.({ id: Number(read.chat_id), message: read.message });
    });
    client.on('readed_messages', (payload: unknown) => {
      const read = readPayload('readed_messages', readReceiptsPayload, payload);
      if (!read) return;
      const data = keepReadableRows('socket readed_messages', readReceipt, read.data);
      channel.publish({ type: 'readMessages', data });
    });
    return () => {
      if (current.current === client) current.current = null;
      setIsConnected(false);
      client.removeAllListeners();
      client.close();
    };
  }, [token, channel, handleNewMessage]);

  const emitSendMessage = useCallback(({ chatId, message, repliedMessageId }: SendMessageInput) => {
    const payload: SocketEvents['chatToServer']['send_message'] = {
      message,
      chat_id: chatId,
      replied_message_id: repliedMessageId ?? null,
    };
    current.current?.emit('send_message', payload);
  }, []);

  const emitReadMessage = useCallback((chatId: number | string) => {
    const payload: SocketEvents['chatToServer']['read_messages'] = { chat_id: chatId };
    current.current?.emit('read_messages', payload);
  }, []);

  const value = useMemo(
    () => ({
      subscribeChatEvents: channel.subscribe,
      emitSendMessage,
      emitReadMessage,
      isConnected,
      connection,
    }),
    [channel, emitSendMessage, emitReadMessage, isConnected, connection],
  );
  return <ChatSocketContext.Provider value={value}>{children}</ChatSocketContext.Provider>;
}

export const useChatSocket = (): Partial<ChatSocketContextValue> => useContext(ChatSocketContext);

/** Calls `listener` with each chat event while the caller is mounted. */
export function useChatSocketListener(listener: (event: ChatSocketEvent) => void) {
  const { subscribeChatEvents } = useChatSocket();
  const handler = useLatestHandler(listener);
  useEffect(
    () => (handler ? subscribeChatEvents?.(handler) : undefined),
    [subscribeChatEvents, handler],
  );
}
