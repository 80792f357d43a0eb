import { useCallback, useMemo, useState } from 'react';

import { removeRow, useOptimisticChanges } from '@/shared/hooks/optimisticChanges';

import type { ChatMessageRecord, ChatRecord } from '../types';

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** The chat list of the signed area and the changes its use cases make to it. */
export const useChatsRepository = () => {
  const [chats, setChats] = useState<ChatRecord[]>([]);

  const updateChat = useCallback(
    (chatId: number, change: (chat: ChatRecord) => ChatRecord) =>
      setChats((list) => {
        const index = list.findIndex((chat) => sameId(chat.id, chatId));
        if (index === -1) return list;
        const next = [...list];
        next[index] = change(list[index]);
        return next;
      }),
    [],
  );

  const replaceList = useCallback((rows: ChatRecord[]) => setChats(rows), []);

  // A row can come again on a later page when a chat moved up meanwhile: it is shown once.
  const appendList = useCallback(
    (rows: ChatRecord[]) =>
      setChats((list) => {
        const held = new Set(list.map((chat) => String(chat.id)));
        return [...list, ...rows.filter((chat) => !held.has(String(chat.id)))];
      }),
    [],
  );

  const destroyChat = useCallback(
    (chatId: number) => setChats((list) => list.filter((chat) => !sameId(chat.id, chatId))),
    [],
  );

  const silences = useOptimisticChanges<boolean>();
  const removals = useOptimisticChanges<ChatRecord | undefined>();

  /** The mute shows at once and goes back if the platform does not take it. */
  const muteChat = useCallback(
    <R>(chatId: number, isSilenced: boolean, send: () => Promise<R>) =>
      silences.runOrReject({
        key: chatId,
        shown: !isSilenced,
        next: isSilenced,
        show: (shown) =>
          updateChat(chatId, (chat) => ({
            ...chat,
            chat_setting: { ...chat.chat_setting, is_silenced: shown },
          })),
        send,
        failure: 'static:changeFailed',
      }),
    [silences, updateChat],
  );

  /** The row leaves at once and comes back, where it stood, if the platform refuses. */
  const removeChat = useCallback(
    <R>(chatId: number, send: () => Promise<R>) =>
      removeRow(removals, {
        rows: chats,
        setRows: setChats,
        id: chatId,
        send,
        failure: 'static:changeFailed',
      }),
    [removals, chats],
  );

  const readMessages = useCallback(
    (chatId: number) =>
      updateChat(chatId, (chat) => ({
        ...chat,
        meta: { ...chat.meta, total_unread_messages: 0 },
      })),
    [updateChat],
  );

  const updateLastMessage = useCallback(
    (chatId: number, message: ChatMessageRecord) =>
      updateChat(chatId, (chat) => ({ ...chat, last_message: message })),
    [updateChat],
  );

  const changeUserOnlineStatus = useCallback(
    (userId: number | string, online: boolean) =>
      setChats((list) =>
        list.map((chat) =>
          chat.users.some((user) => sameId(user.id, userId))
            ? {
                ...chat,
                users: chat.users.map((user) =>
                  sameId(user.id, userId) ? { ...user, online } : user,
                ),
              }
            : chat,
        ),
      ),
    [],
  );

  // Clearing keeps the row but drops what it shows of the conversation.
  const cleanChat = useCallback(
    (chatId: number) =>
      updateChat(chatId, ({ last_message: _last, ...chat }) => ({
        ...chat,
        meta: { ...chat.meta, total_unread_messages: 0 },
      })),
    [updateChat],
  );

  return useMemo(
    () => ({
      chats,
      replaceList,
      appendList,
      destroyChat,
      removeChat,
      muteChat,
      readMessages,
      updateLastMessage,
      changeUserOnlineStatus,
      cleanChat,
    }),
    [
      chats,
      replaceList,
      appendList,
      destroyChat,
      removeChat,
      muteChat,
      readMessages,
      updateLastMessage,
      changeUserOnlineStatus,
      cleanChat,
    ],
  );
};

export type ChatsRepository = ReturnType<typeof useChatsRepository>;
