import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isNobody, useAuth } from '@/modules/sessions';
import { shouldPaginate } from '@/shared/hooks';
import { useTranslation } from '@/shared/translations';

import { useChatSocket, useChatSocketListener } from '../contexts/ChatSocketProvider';
import { readMessageIdsIn } from '../socket/readReceipts';
import type { ChatMessageRecord, ChatRecord } from '../types';
import { unreadCountOf } from '../utils/chatPaging';
import { handleFormatChatMessages } from '../utils/formatChatMessages';
import { toLiveMessage } from '../utils/liveMessage';
import { useChatMessages } from './useChatMessages';
import { usePendingMessages } from './usePendingMessages';

/**
 * One open conversation: its pages, what the chat socket brings for it, the read receipt it owes
 * the sender, and the messages sent from here that wait for their echo.
 */
export const useConversation = (chat: ChatRecord) => {
  const { isMyUser = isNobody } = useAuth();
  const { language } = useTranslation();
  const { chatMessages, page, lastPage, apiStatus, listChatMessages, ...messages } =
    useChatMessages();
  const { emitSendMessage, emitReadMessage, isConnected = false, connection = 0 } = useChatSocket();
  const pending = usePendingMessages({ isConnected, connection, emitSendMessage });
  const readSent = useRef(false);
  const chatId = chat.id;

  // Read once, when the first page shows what was unread: the server and the sender learn of it.
  const hasUnread = useCallback(
    (loaded: ChatMessageRecord[]) =>
      unreadCountOf(chat) > 0 ||
      loaded.some(({ user_id: author, logs }) => !isMyUser(author) && logs.length === 0),
    [chat, isMyUser],
  );

  // The older page asked for and not failed: the list may report its end again before the screen
  // has drawn the ask, and the page it then names is the one already on its way.
  const askedPage = useRef<number | undefined>(undefined);
  const [olderFailed, setOlderFailed] = useState(false);

  const loadFirstPage = useCallback(async () => {
    askedPage.current = undefined;
    const answer = await listChatMessages({ page: 1, chatId, isMounted: true });
    if (readSent.current || !('meta' in answer) || !hasUnread(answer.data)) return;
    readSent.current = true;
    emitReadMessage?.(chatId);
  }, [listChatMessages, chatId, hasUnread, emitReadMessage]);

  // The first page is asked for once per conversation; the list is keyed by the chat.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void loadFirstPage();
  }, [loadFirstPage]);

  const askOlder = useCallback(async () => {
    if ((askedPage.current ?? 0) > page) return;
    if (!shouldPaginate({ page, lastPage, status: apiStatus })) return;
    askedPage.current = page + 1;
    setOlderFailed(false);
    const answer = await listChatMessages({ page: page + 1, chatId, isMounted: true });
    if ('meta' in answer) return;
    askedPage.current = undefined;
    setOlderFailed(true);
  }, [page, lastPage, apiStatus, listChatMessages, chatId]);

  // A failed page waits for its retry: the list reports its end again each time its footer
  // changes, which would otherwise ask the failing page over and over.
  const loadOlder = useCallback(() => {
    if (!olderFailed) void askOlder();
  }, [olderFailed, askOlder]);
  const retryOlder = useCallback(() => void askOlder(), [askOlder]);

  useChatSocketListener((event) => {
    if (event.type === 'readMessages') {
      if (event.data.length === 0) return;
      messages.markMessagesAsRead([...readMessageIdsIn(event.data, chatMessages, chatId)]);
      return;
    }
    if (String(event.chatId) !== String(chatId)) return;
    if (isMyUser(event.message.user_id)) pending.confirm(event.message);
    else emitReadMessage?.(chatId);
    messages.createMessage(toLiveMessage(event.message));
  });

  const sendMessage = useCallback(
    (text: string, replyTarget?: ChatMessageRecord) =>
      pending.send(
        { chatId, message: text, repliedMessageId: replyTarget?.id ?? null },
        replyTarget && { message: replyTarget.message, user_id: replyTarget.user_id },
      ),
    [pending, chatId],
  );

  const rows = useMemo(
    () => handleFormatChatMessages({ chatMessages, language }),
    [chatMessages, language],
  );

  return {
    rows,
    pending: pending.pending,
    resend: pending.resend,
    apiStatus,
    isConnected,
    loadFirstPage,
    loadOlder,
    olderFailed,
    retryOlder,
    sendMessage,
  };
};
