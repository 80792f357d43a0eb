import type { PlatformHandle } from '@local-platform/index';
import type { ChatMessageStored } from '@local-platform/seed/chat';

type ChatWithMessages = {
  chatId: number;
  count: number;
  firstMessageId: number;
  /** When the one who did not write each message read it; unread when absent. */
  readAt?: string;
};

/**
 * A fresh chat between the common user and the editor on the platform, holding `count` messages
 * a minute apart, the oldest first, written by the two in turn.
 */
export const addChatWithMessages = (
  platform: PlatformHandle,
  { chatId, count, firstMessageId, readAt }: ChatWithMessages,
) => {
  platform.data.chat.chats.push({
    id: chatId,
    type: 'individual',
    title: null,
    image: null,
    user_ids: ['2', '3'],
    silenced_by: [],
    hidden_for: [],
    created_at: '2026-09-01T10:00:00.000Z',
  });
  const messages: ChatMessageStored[] = Array.from({ length: count }, (_, index) => ({
    id: firstMessageId + index,
    chat_id: chatId,
    user_id: index % 2 ? '2' : '3',
    message: `Mensagem ${index}`,
    created_at: new Date(Date.UTC(2026, 8, 1, 10, index)).toISOString(),
    replied_message_id: null,
    logs: readAt ? [{ user_id: index % 2 ? '3' : '2', read_at: readAt }] : [],
  }));
  platform.data.chat.messages.push(...messages);
  return chatId;
};
