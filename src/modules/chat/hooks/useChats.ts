/*
 * Assembles the chat list from its repository, paging and status into one memoised value, which
 * ChatProvider spreads into its context. Listing, muting, destroying, reading and cleaning run
 * through controllers and so move the status; destroyChatEffect, the last message and the online
 * flags write straight to the repository and leave it as it is.
 */
import { useMemo } from 'react';

import { usePagination } from '@/shared/hooks';
import { useApiStatus } from '@/shared/hooks/useApiStatus';

import {
  useDestroyChatController,
  useListChatsController,
  useLocalChatController,
  useMuteChatController,
} from '../controllers/chatControllers';
import { useChatsRepository } from './useChatsRepository';

/** The chat list: its rows, paging, the one status all its operations share, and the operations. */
export const useChats = () => {
  const repository = useChatsRepository();
  const { status: apiStatus, changeStatus } = useApiStatus();
  const { page, lastPage, replacePagination } = usePagination();
  const list = useListChatsController(repository, changeStatus, replacePagination);
  const mute = useMuteChatController(repository, changeStatus);
  const destroy = useDestroyChatController(repository, changeStatus);
  // Neither this nor clean sends a request: reading sets the unread total to 0, and cleaning also
  // drops the last message.
  const read = useLocalChatController(repository.readMessages, changeStatus);
  const clean = useLocalChatController(repository.cleanChat, changeStatus);

  // destroyChat runs the use case under the status, while destroyChatEffect just filters the row
  // out of the list.
  return useMemo(
    () => ({
      chats: repository.chats,
      page,
      lastPage,
      apiStatus,
      listChats: list.handle,
      muteChat: mute.handle,
      readMessages: read.handle,
      destroyChat: destroy.handle,
      cleanChat: clean.handle,
      destroyChatEffect: repository.destroyChat,
      updateLastMessage: repository.updateLastMessage,
      changeUserOnlineStatus: repository.changeUserOnlineStatus,
    }),
    [
      repository,
      page,
      lastPage,
      apiStatus,
      list.handle,
      mute.handle,
      read.handle,
      destroy.handle,
      clean.handle,
    ],
  );
};
