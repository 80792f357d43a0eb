import * as v from 'valibot';

import {
  anyId,
  numericId,
  optionalCount,
  optionalFlag,
  optionalId,
  optionalLoose,
  optionalNumber,
  optionalText,
} from '@/shared/http';

/** A participant of a chat other than the signed-in user. */
export const chatUser = v.object({
  id: numericId,
  name: optionalText,
  avatar: optionalText,
  online: optionalFlag,
  meta: optionalLoose({ connection_id: optionalNumber }),
});

/** A message needs its id and its author to be drawn; its text may be empty or missing. */
export const chatMessageRecord = v.object({
  id: anyId,
  message: optionalText,
  user_id: anyId,
  created_at: optionalText,
  logs: v.nullish(v.array(v.unknown()), []),
  replied_message: v.nullish(v.object({ message: optionalText, user_id: optionalId })),
});

/** A chat as the server sends it, in the list and in its detail. */
export const chatRecord = v.object({
  id: numericId,
  title: optionalText,
  image: optionalText,
  users: v.nullish(v.array(chatUser), []),
  chat_setting: optionalLoose({ is_silenced: optionalFlag }),
  last_message: v.nullish(chatMessageRecord),
  meta: optionalLoose({ total_unread_messages: optionalCount }),
});

export const createdChat = v.object({ id: numericId });

/** One entry of "readed_messages": a message of the signed-in user that the other side has seen. */
export const readReceipt = v.object({
  id: anyId,
  chat_id: optionalId,
  user_id: optionalId,
  read_at: optionalText,
});

export const newMessagePayload = v.object({ chat_id: anyId, message: chatMessageRecord });

export const readReceiptsPayload = v.object({ data: v.array(v.unknown()) });

/** Presence ids arrive as numbers or digit texts, depending on the server. */
export const presencePayload = v.object({
  user_id: v.union([v.number(), v.pipe(v.string(), v.nonEmpty())]),
});
