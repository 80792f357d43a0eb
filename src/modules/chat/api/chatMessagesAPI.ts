import { api } from '@/shared/http';
import type { PagedListResponse } from '@/shared/types/api';

import type { ChatMessageRecord } from '../types';

const MESSAGES_PER_PAGE = 25;

export const listChatMessagesAPI = ({
  page = 1,
  chatId,
}: {
  page?: number;
  chatId: number | string;
}) =>
  api.get<PagedListResponse<ChatMessageRecord>>(`/user/chat/${chatId}/message`, {
    params: { page, per_page: MESSAGES_PER_PAGE },
  });

export const createChatMessagesAPI = ({
  chatId,
  message,
}: {
  chatId: number | string;
  message: string;
}) => api.post('/user/chat/message', { chat_id: chatId, message });
