import { useCallback } from 'react';

import type { ApiStatus, Pagination } from '@/shared/types/api';

import type { ChatMessagesRepository } from '../hooks/useChatMessagesRepository';
import { useListChatMessagesUseCase } from '../useCases/chatMessageUseCases';

type ChangeStatus = (status: ApiStatus) => void;

export const useListChatMessagesController = (
  repository: Pick<ChatMessagesRepository, 'replaceList' | 'appendList'>,
  changeStatus: ChangeStatus,
  replacePagination: (pagination: Pagination) => void,
) => {
  const { execute } = useListChatMessagesUseCase(repository);
  const handle = useCallback(
    async ({
      page = 1,
      chatId,
      isMounted = true,
    }: {
      page?: number;
      chatId: number | string;
      isMounted?: boolean;
    }) => {
      changeStatus(page > 1 ? 'paging' : 'pending');
      try {
        const answer = await execute({ page, chatId, isMounted });
        if (isMounted) {
          replacePagination({
            page: Number(answer.meta.current_page),
            lastPage: Number(answer.meta.last_page),
          });
          changeStatus('success');
        }
        return answer;
      } catch {
        changeStatus('error');
        return { data: [] };
      }
    },
    [changeStatus, execute, replacePagination],
  );
  return { handle };
};

export const useDestroyChatMessageController = (
  repository: Pick<ChatMessagesRepository, 'destroyMessage'>,
  changeStatus: ChangeStatus,
) => {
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
