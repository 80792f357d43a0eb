import type { InferOutput } from 'valibot';

import type { PagedListMeta, PagedListResponse } from '@/shared/types/api';

import type { chatMessageRecord, chatRecord, chatUser } from './schemas';

/** A participant of a chat other than the signed-in user. */
export type ChatUser = InferOutput<typeof chatUser>;

/** A message as the server sends it; `marker` is added on the device for the day labels. */
export type ChatMessageRecord = InferOutput<typeof chatMessageRecord> & {
  marker?: { content: string };
};

/** A chat as the server sends it, in the list and in its detail. */
export type ChatRecord = InferOutput<typeof chatRecord>;

/**
 * Where the chat list stands: some servers answer with `page`/`lastPage`, others with
 * `current_page`/`last_page`.
 */
export type ChatListMeta = PagedListMeta & { page?: unknown; lastPage?: unknown };

export type ChatListResponse = PagedListResponse<ChatRecord>;
