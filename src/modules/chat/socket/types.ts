import type { InferOutput } from 'valibot';

import type { readReceipt } from '../schemas';
import type { ChatMessageRecord } from '../types';

/** Presence ids arrive as numbers or digit texts, depending on the server. */
export type SocketUserId = number | string;

/** One entry of "readed_messages": a message of the signed-in user that the other side has seen. */
export type ReadReceipt = InferOutput<typeof readReceipt>;

/** The real-time events, by namespace and direction, with their payloads. */
export interface SocketEvents {
  root: {
    connected_user: { user_id?: SocketUserId };
    disconnected_user: { user_id?: SocketUserId };
  };
  chatToServer: {
    send_message: {
      message: string;
      chat_id: number | string;
      replied_message_id: number | string | null;
    };
    read_messages: { chat_id: number | string };
  };
  chatToApp: {
    new_message: { chat_id: number | string; message: ChatMessageRecord };
    readed_messages: { data?: ReadReceipt[] };
  };
}

export type PresenceEvent = { type: 'connected' | 'disconnected'; userId: SocketUserId };

export type ChatSocketEvent =
  | { type: 'newMessage'; chatId: number | string; message: ChatMessageRecord }
  | { type: 'readMessages'; data: ReadReceipt[] };

export type Unsubscribe = () => void;
