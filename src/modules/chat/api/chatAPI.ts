/*
 * Wraps the chat endpoints, one HTTP call per function. Where the answer matters, the body goes
 * through a reader built on a schema, so callers receive parsed records; muting and deleting pass
 * the client's response on as it is.
 */
import { api, countAnswer, readBody, readList } from '@/shared/http';

import { chatRecord, createdChat } from '../schemas';

export const countChatMessagesAPI = () =>
  api.get<unknown>('/user/chat/message/unread_count').then(readBody(countAnswer));

export const listChatsAPI = ({ page = 1, search = '' }: { page?: number; search?: string }) =>
  api.get<unknown>('/user/chat', { params: { page, search } }).then(readList(chatRecord));

export const createChatAPI = ({
  type = 'individual',
  userIds,
}: {
  type?: string;
  userIds: (number | string)[];
}) => api.post<unknown>('/user/chat', { type, user_ids: userIds }).then(readBody(createdChat));

/**
 * Sends the wanted state rather than a toggle, so repeating the call with the same value asks for
 * the same result.
 */
export const muteChatAPI = ({ chatId, isSilenced }: { chatId: number; isSilenced: boolean }) =>
  api.put(`/user/chat/${chatId}/user`, { is_silenced: isSilenced });

export const showChatAPI = ({ chatId }: { chatId: number | string }) =>
  api.get<unknown>(`/user/chat/${chatId}`).then(readBody(chatRecord));

// The platform names this one path in the plural, unlike every other chat call.
export const deleteChatAPI = ({ chatId }: { chatId: number }) =>
  api.delete(`/users/chats/${chatId}`);
