/*
 * Puts a conversation's status around loading a page and removing a message. Loading hands the use
 * case to withListStatus together with the status and pagination setters, then returns the answer
 * to the caller. Removing is a synchronous repository change with delete statuses of its own.
 */
import { useCallback } from 'react';

import { getListAPIStatus, getPagination } from '@/shared/hooks/listStatus';
import { withListStatus } from '@/shared/hooks/withStatus';
import type { ApiStatus, Pagination } from '@/shared/types/api';

import type { ChatMessagesRepository } from '../hooks/useChatMessagesRepository';
import {
  useListChatMessagesUseCase,
  type ListChatMessagesRequest,
} from '../useCases/chatMessageUseCases';

type ChangeStatus = (status: ApiStatus) => void;

export const useListChatMessagesController = (
  repository: Pick<ChatMessagesRepository, 'replaceList' | 'appendList'>,
  changeStatus: ChangeStatus,
  replacePagination: (pagination: Pagination) => void,
) => {
  const { execute } = useListChatMessagesUseCase(repository);
  const handle = useCallback(
    async ({ page = 1, chatId, isMounted = true }: ListChatMessagesRequest) => {
      const answer = await withListStatus(
        { changeStatus, replacePagination },
        () => execute({ page, chatId, isMounted }),
        {
          pending: getListAPIStatus(page),
          isMounted,
          pagination: ({ meta }) => getPagination(meta),
        },
      );
      // An answer without data becomes an empty page that has no meta; useConversation recognises
      // a failed load by that missing meta, so it must not be added here.
      return 'data' in answer ? answer : { data: [] };
    },
    [changeStatus, execute, replacePagination],
  );
  return { handle };
};

export const useDestroyChatMessageController = (
  repository: Pick<ChatMessagesRepository, 'destroyMessage'>,
  changeStatus: ChangeStatus,
) => {
  // The value called chatId is compared with message ids in the repository, so callers pass the id
  // of a message.
  const handle = useCallback(
    ({ chatId }: { chatId: number | string }) => {
      changeStatus('deleting');
      try {
        repository.destroyMessage(chatId);
        changeStatus('deleteSuccess');
      } catch {
        changeStatus('error');
      }
    },
    [changeStatus, repository],
  );
  return { handle };
};
