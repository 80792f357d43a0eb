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

/** The flag flips only once the server has taken the change. */
export const useMuteChatUseCase = ({ muteChat }: Pick<ChatsRepository, 'muteChat'>) => {
  const execute = useCallback(
    async ({ chatId, isSilenced }: { chatId: number; isSilenced: boolean }) => {
      await muteChatAPI({ chatId, isSilenced });
      muteChat(chatId);
    },
    [muteChat],
  );
  return { execute };
};

/** The row goes first; a failed request does not bring it back. */
export const useDestroyChatUseCase = ({ destroyChat }: Pick<ChatsRepository, 'destroyChat'>) => {
  const execute = useCallback(
    async ({ chatId }: { chatId: number }) => {
      destroyChat(chatId);
      await deleteChatAPI({ chatId });
    },
    [destroyChat],
  );
  return { execute };
};
