import { useEffect } from 'react';

import {
  useChatSocket,
  useChatSocketListener,
  type ChatSocketContextValue,
  type ChatSocketEvent,
} from '@/modules/chat';

/** Draws nothing: hands the chat socket's events and its value to the test that mounts it. */
export function ChatSocketProbe({
  onEvent,
  onReady,
}: {
  onEvent: (event: ChatSocketEvent) => void;
  onReady: (value: Partial<ChatSocketContextValue>) => void;
}) {
  const value = useChatSocket();
  useChatSocketListener(onEvent);
  useEffect(() => {
    onReady(value);
  }, [value, onReady]);
  return null;
}
