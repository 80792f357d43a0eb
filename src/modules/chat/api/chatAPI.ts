import { api } from '@/shared/http';

import type { ChatListResponse, ChatRecord } from '../types';

export const countChatMessagesAPI = () =>
  api.get<{ count: number | string }>('/user/chat/message/unread_count');

export const listChatsAPI = ({ page = 1, search = '' }: { page?: number; search?: string }) =>
  api.get<ChatListResponse>('/user/chat', { params: { page, search } });

export const createChatAPI = ({
  type = 'individual',
  userIds,
}: {
  type?: string;
  userIds: (number | string)[];
}) => api.post<{ id: number }>('/user/chat', { type, user_ids: userIds });

export const muteChatAPI = ({ chatId, isSilenced }: { chatId: number; isSilenced: boolean }) =>
  api.put(`/user/chat/${chatId}/user`, { is_silenced: isSilenced });

export const showChatAPI = ({ chatId }: { chatId: number | string }) =>
  api.get<ChatRecord>(`/user/chat/${chatId}`);

// The platform names this one path in the plural, unlike every other chat call.
export const deleteChatAPI = ({ chatId }: { chatId: number }) =>
  api.delete(`/users/chats/${chatId}`);
