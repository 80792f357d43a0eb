import type { Pagination } from '@/shared/types/api';

import type { ChatListMeta, ChatRecord } from '../types';

const wholeNumber = (value: unknown): number | undefined => {
  const number = Number(value);
  return value !== undefined && value !== null && Number.isFinite(number) ? number : undefined;
};

/** The chat list's paging from either answer shape; an unreadable position keeps `fallback`. */
export const getChatListPagination = (
  meta: ChatListMeta | null | undefined,
  fallback: Pagination,
): Pagination => ({
  page: wholeNumber(meta?.page) ?? wholeNumber(meta?.current_page) ?? fallback.page,
  lastPage: wholeNumber(meta?.lastPage) ?? wholeNumber(meta?.last_page) ?? fallback.lastPage,
});

/** The unread count of a chat row as a number; a text that is no number counts as none. */
export const unreadCountOf = (chat: Pick<ChatRecord, 'meta'>): number => {
  const count = Number(chat.meta?.total_unread_messages ?? 0);
  return Number.isFinite(count) && count > 0 ? count : 0;
};

/** The answer of the unread-count call as a number, 0 when it is not one. */
export const toMessageCount = (count: unknown): number => {
  const number = Number(count);
  return Number.isFinite(number) && number > 0 ? Math.floor(number) : 0;
};
