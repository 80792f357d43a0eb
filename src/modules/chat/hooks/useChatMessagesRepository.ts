import { useCallback, useMemo, useRef, useState } from 'react';

import type { ChatMessageRecord } from '../types';

type ReadEntry = { id?: unknown } | number | string;

const idOf = (entry: ReadEntry) => String(typeof entry === 'object' ? entry?.id : entry);

/** The messages of one conversation, newest first. */
export const useChatMessagesRepository = () => {
  const [chatMessages, setChatMessages] = useState<ChatMessageRecord[]>([]);
  // Messages that arrived live, newest first: a first page answered after them (requested before
  // they were sent) would otherwise wipe them.
  const live = useRef<ChatMessageRecord[]>([]);

  const replaceList = useCallback((rows: ChatMessageRecord[]) => {
    const loaded = new Set(rows.map(({ id }) => String(id)));
    live.current = live.current.filter(({ id }) => !loaded.has(String(id)));
    const kept = live.current;
    // The held copy of a live message may already carry its read mark.
    setChatMessages((list) => {
      const held = new Map(list.map((message) => [String(message.id), message]));
      return [...kept.map((message) => held.get(String(message.id)) ?? message), ...rows];
    });
  }, []);

  // A live message can come back on an older page request; it is kept once.
  const appendList = useCallback(
    (rows: ChatMessageRecord[]) =>
      setChatMessages((list) => {
        const held = new Set(list.map(({ id }) => String(id)));
        return [...list, ...rows.filter(({ id }) => !held.has(String(id)))];
      }),
    [],
  );

  const create = useCallback((message: ChatMessageRecord) => {
    const others = ({ id }: ChatMessageRecord) => String(id) !== String(message.id);
    live.current = [message, ...live.current.filter(others)];
    setChatMessages((list) => [message, ...list.filter(others)]);
  }, []);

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

  const destroyMessage = useCallback((messageId: number | string) => {
    const others = ({ id }: ChatMessageRecord) => String(id) !== String(messageId);
    live.current = live.current.filter(others);
    setChatMessages((list) => list.filter(others));
  }, []);

  return useMemo(
    () => ({ chatMessages, replaceList, appendList, create, markMessagesAsRead, destroyMessage }),
    [chatMessages, replaceList, appendList, create, markMessagesAsRead, destroyMessage],
  );
};

export type ChatMessagesRepository = ReturnType<typeof useChatMessagesRepository>;
export type { ReadEntry };
