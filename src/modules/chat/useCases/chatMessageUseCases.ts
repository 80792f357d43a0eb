/*
 * Fetches one page of a conversation, writes it into the held list and returns the response body,
 * which the caller gets whether or not the list changed.
 */
import { useCallback } from 'react';

import { listChatMessagesAPI } from '../api/chatMessagesAPI';
import type { ChatMessagesRepository } from '../hooks/useChatMessagesRepository';

export type ListChatMessagesRequest = {
  page?: number;
  chatId: number | string;
  isMounted?: boolean;
};

/** One page of a conversation: the first replaces what is held, older ones go after it. */
export const useListChatMessagesUseCase = ({
  replaceList,
  appendList,
}: Pick<ChatMessagesRepository, 'replaceList' | 'appendList'>) => {
  const execute = useCallback(
    async ({ page = 1, chatId, isMounted = true }: ListChatMessagesRequest) => {
      const { data } = await listChatMessagesAPI({ page, chatId });
      // With isMounted false the request is still sent and its body returned, but the list stays
      // as it was.
      if (isMounted) {
        if (page > 1) appendList(data.data);
        else replaceList(data.data);
      }
      return data;
    },
    [replaceList, appendList],
  );
  return { execute };
};
