/** A participant of a chat other than the signed-in user. */
export interface ChatUser {
  id: number;
  name: string;
  avatar?: string | null;
  online: boolean;
  meta?: { connection_id?: number };
}

/** A message as the server sends it; `marker` is added on the device for the day labels. */
export interface ChatMessageRecord {
  id: number | string;
  message: string;
  user_id: number | string;
  created_at: string;
  logs: unknown[];
  replied_message?: { message: string; user_id: number | string };
  marker?: { content: string };
}

/** A chat as the server sends it, in the list and in its detail. */
export interface ChatRecord {
  id: number;
  title: string;
  image: string;
  users: ChatUser[];
  chat_setting: { is_silenced: boolean };
  last_message?: ChatMessageRecord;
  meta: { total_unread_messages?: number | string };
}

/**
 * Where the chat list stands: some servers answer with `page`/`lastPage`, others with
 * `current_page`/`last_page`.
 */
export interface ChatListMeta {
  page?: number | string;
  lastPage?: number | string;
  current_page?: number | string;
  last_page?: number | string;
}

export interface ChatListResponse {
  data: ChatRecord[];
  meta: ChatListMeta;
}
