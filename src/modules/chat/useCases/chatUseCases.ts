import { useCallback } from 'react';

import { deleteChatAPI, listChatsAPI, muteChatAPI } from '../api/chatAPI';
import type { ChatsRepository } from '../hooks/useChatsRepository';

/**
 * One page of the chat list. `shouldApply` is asked when the answer arrives: an answer the
 * caller no longer wants (screen gone, or a newer search sent since) changes nothing.
 */
export const useListChatsUseCase = ({
  replaceList,
  appendList,
}: Pick<ChatsRepository, 'replaceList' | 'appendList'>) => {
  const execute = useCallback(
    async ({
      page = 1,
      search,
      shouldApply,
    }: {
      page?: number;
      search?: string;
      shouldApply: () => boolean;
    }) => {
      const answer = await listChatsAPI({ page, search });
      if (!shouldApply()) return { answer, applied: false };
      if (page > 1) appendList(answer.data.data);
      else replaceList(answer.data.data);
      return { answer, applied: true };
    },
    [replaceList, appendList],
  );
  return { execute };
};

/** The flag shows at once; the platform's refusal puts it back. */
export const useMuteChatUseCase = ({ muteChat }: Pick<ChatsRepository, 'muteChat'>) => {
  const execute = useCallback(
    async ({ chatId, isSilenced }: { chatId: number; isSilenced: boolean }) => {
      await muteChat(chatId, isSilenced, () => muteChatAPI({ chatId, isSilenced }));
    },
    [muteChat],
  );
  return { execute };
};

/** The row goes first; the platform's refusal brings it back where it stood. */
export const useDestroyChatUseCase = ({ removeChat }: Pick<ChatsRepository, 'removeChat'>) => {
  const execute = useCallback(
    async ({ chatId }: { chatId: number }) => {
      await removeChat(chatId, () => deleteChatAPI({ chatId }));
    },
    [removeChat],
  );
  return { execute };
};
