/*
 * Joins the repository that holds the messages with the controllers that load and remove them.
 * Those two operations move the status, while createMessage and markMessagesAsRead go straight to
 * the repository and leave it alone.
 */
import { useMemo } from 'react';

import { usePagination } from '@/shared/hooks';
import { useApiStatus } from '@/shared/hooks/useApiStatus';

import {
  useDestroyChatMessageController,
  useListChatMessagesController,
} from '../controllers/chatMessageControllers';
import { useChatMessagesRepository } from './useChatMessagesRepository';

/** The messages of the conversation on screen; each conversation holds its own. */
export const useChatMessages = () => {
  const repository = useChatMessagesRepository();
  const { status: apiStatus, changeStatus } = useApiStatus();
  const { page, lastPage, replacePagination } = usePagination();
  const list = useListChatMessagesController(repository, changeStatus, replacePagination);
  const destroy = useDestroyChatMessageController(repository, changeStatus);

  // The repository object changes with its messages, so each such change gives a new value here,
  // and a new destroyMessage too, because its controller depends on the whole repository.
  return useMemo(
    () => ({
      page,
      lastPage,
      apiStatus,
      chatMessages: repository.chatMessages,
      listChatMessages: list.handle,
      createMessage: repository.create,
      markMessagesAsRead: repository.markMessagesAsRead,
      destroyMessage: destroy.handle,
    }),
    [page, lastPage, apiStatus, repository, list.handle, destroy.handle],
  );
};
