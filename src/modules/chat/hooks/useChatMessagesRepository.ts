import { useCallback, useMemo, useState } from 'react';

import type { ChatMessageRecord } from '../types';

type ReadEntry = { id?: unknown } | number | string;

const idOf = (entry: ReadEntry) => String(typeof entry === 'object' ? entry?.id : entry);

/** The messages of one conversation, newest first. */
export const useChatMessagesRepository = () => {
  const [chatMessages, setChatMessages] = useState<ChatMessageRecord[]>([]);

  const replaceList = useCallback((rows: ChatMessageRecord[]) => setChatMessages(rows), []);

  // A live message can come back on an older page request; it is kept once.
  const appendList = useCallback(
    (rows: ChatMessageRecord[]) =>
      setChatMessages((list) => {
        const held = new Set(list.map(({ id }) => String(id)));
        return [...list, ...rows.filter(({ id }) => !held.has(String(id)))];
      }),
    [],
  );

  const create = useCallback(
    (message: ChatMessageRecord) =>
      setChatMessages((list) => [
        message,
        ...list.filter(({ id }) => String(id) !== String(message.id)),
      ]),
    [],
  );

  // Read receipts name messages by id or carry whole records; either way the id decides.
  const markMessagesAsRead = useCallback(
    (entries: ReadEntry[]) =>
      setChatMessages((list) => {
        const read = new Set(entries.map(idOf));
        return list.map((message) =>
          read.has(String(message.id)) && message.logs.length === 0
            ? { ...message, logs: [{ read: true }] }
            : message,
        );
      }),
    [],
  );

  const destroyMessage = useCallback(
    (messageId: number | string) =>
      setChatMessages((list) => list.filter(({ id }) => String(id) !== String(messageId))),
    [],
  );

  return useMemo(
    () => ({ chatMessages, replaceList, appendList, create, markMessagesAsRead, destroyMessage }),
    [chatMessages, replaceList, appendList, create, markMessagesAsRead, destroyMessage],
  );
};

export type ChatMessagesRepository = ReturnType<typeof useChatMessagesRepository>;
export type { ReadEntry };
