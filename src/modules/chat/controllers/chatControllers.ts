/*
 * Puts the chat list's operations under the status the list shows: each hook takes the functions
 * it needs and a changeStatus, and returns a memoised handle. Listing, muting and destroying run a
 * use case inside withStatus, while a local change runs synchronously between two statuses.
 * Listing also stores the pagination, and its request counter decides which of several overlapping
 * loads still counts.
 */
import { useCallback, useRef } from 'react';

import { withStatus } from '@/shared/hooks/withStatus';
import type { ApiStatus, Pagination } from '@/shared/types/api';

import type { ChatsRepository } from '../hooks/useChatsRepository';
import {
  useDestroyChatUseCase,
  useListChatsUseCase,
  useMuteChatUseCase,
} from '../useCases/chatUseCases';
import { getChatListPagination } from '../utils/chatPaging';

type ChangeStatus = (status: ApiStatus) => void;

export const useListChatsController = (
  repository: Pick<ChatsRepository, 'replaceList' | 'appendList'>,
  changeStatus: ChangeStatus,
  replacePagination: (pagination: Pagination) => void,
) => {
  const { execute } = useListChatsUseCase(repository);
  // Only the latest request may write: a search typed while a page loads must not be undone by
  // the older answer arriving last.
  const latestRequest = useRef(0);

  const handle = useCallback(
    async ({
      page = 1,
      search,
      isMounted = true,
    }: {
      page?: number;
      search?: string;
      isMounted?: boolean;
    }) => {
      // The number is taken before anything is awaited, so it follows call order: if page 2 loads
      // as request 1 and a search starts as request 2, isLatest is false for request 1 from then
      // on.
      const request = ++latestRequest.current;
      const isLatest = () => request === latestRequest.current;
      await withStatus(
        changeStatus,
        async () => {
          const { answer, applied } = await execute({
            page,
            search,
            // A function rather than a boolean, so the counter is compared when the check is
            // called; isMounted stays the value given to handle.
            shouldApply: () => isMounted && isLatest(),
          });
          // Paging moves only along with rows that were applied, otherwise page and list would
          // drift apart.
          if (applied) {
            replacePagination(getChatListPagination(answer.data.meta, { page, lastPage: page }));
          }
        },
        { pending: page > 1 ? 'paging' : 'pending', isCurrent: isLatest },
      );
    },
    [changeStatus, execute, replacePagination],
  );
  return { handle };
};

export const useMuteChatController = (
  repository: Pick<ChatsRepository, 'muteChat'>,
  changeStatus: ChangeStatus,
) => {
  const { execute } = useMuteChatUseCase(repository);
  // isSilenced is the state to set, not the present one: the repository takes its opposite as what
  // is shown now.
  const handle = useCallback(
    async ({ chatId, isSilenced }: { chatId: number; isSilenced: boolean }) => {
      await withStatus(changeStatus, () => execute({ chatId, isSilenced }), {
        pending: 'updating',
        success: 'updateSuccess',
      });
    },
    [changeStatus, execute],
  );
  return { handle };
};

export const useDestroyChatController = (
  repository: Pick<ChatsRepository, 'removeChat'>,
  changeStatus: ChangeStatus,
) => {
  const { execute } = useDestroyChatUseCase(repository);
  const handle = useCallback(
    async ({ chatId }: { chatId: number }) => {
      await withStatus(changeStatus, () => execute({ chatId }));
    },
    [changeStatus, execute],
  );
  return { handle };
};

/** A change made on the device alone, under the shared status like every list operation. */
export const useLocalChatController = (
  change: (chatId: number) => void,
  changeStatus: ChangeStatus,
) => {
  const handle = useCallback(
    ({ chatId }: { chatId: number }) => {
      // Nothing is awaited here, so React may batch both statuses into one render.
      changeStatus('pending');
      change(chatId);
      changeStatus('success');
    },
    [change, changeStatus],
  );
  return { handle };
};
