/*
 * Reads a chat's messages in pages of 25, starting from page 1 by default, and posts new ones. The
 * post's response is passed on without being parsed.
 */
import { api, readList } from '@/shared/http';

import { chatMessageRecord } from '../schemas';

const MESSAGES_PER_PAGE = 25;

export const listChatMessagesAPI = ({
  page = 1,
  chatId,
}: {
  page?: number;
  chatId: number | string;
}) =>
  api
    .get<unknown>(`/user/chat/${chatId}/message`, { params: { page, per_page: MESSAGES_PER_PAGE } })
    .then(readList(chatMessageRecord));

export const createChatMessagesAPI = ({
  chatId,
  message,
}: {
  chatId: number | string;
  message: string;
}) => api.post('/user/chat/message', { chat_id: chatId, message });
