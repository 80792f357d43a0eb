import { useCallback, useMemo, useRef, useState } from 'react';

import type { SendMessageInput } from '../contexts/ChatSocketProvider';
import type { ChatMessageRecord } from '../types';

type SentMessage = SendMessageInput & {
  localId: string;
  replied?: ChatMessageRecord['replied_message'];
  /** The connection it went out on. */
  connection: number;
};

export type PendingMessage = SentMessage & {
  /** "sending" until the server's echo comes back; "failed" once the socket dropped before it. */
  status: 'sending' | 'failed';
};

type Options = {
  isConnected: boolean;
  connection: number;
  emitSendMessage?: (input: SendMessageInput) => void;
};

const inputOf = ({ chatId, message, repliedMessageId }: SentMessage): SendMessageInput => ({
  chatId,
  message,
  repliedMessageId,
});

/**
 * The messages sent from this screen whose echo has not come back, newest first. The socket
 * gives no acknowledgement, so a message stays here until the server's "new_message" for it
 * arrives; one still waiting when the connection drops can be sent again.
 */
export const usePendingMessages = ({ isConnected, connection, emitSendMessage }: Options) => {
  const [sent, setSent] = useState<SentMessage[]>([]);
  const nextId = useRef(0);

  // A message sent on a connection that has dropped since may never have reached the server.
  const pending = useMemo<PendingMessage[]>(
    () =>
      sent.map((entry) => ({
        ...entry,
        status: isConnected && entry.connection === connection ? 'sending' : 'failed',
      })),
    [sent, isConnected, connection],
  );

  const send = useCallback(
    (input: SendMessageInput, replied?: PendingMessage['replied']) => {
      if (!isConnected || !emitSendMessage) return false;
      nextId.current += 1;
      const entry: SentMessage = {
        ...input,
        replied,
        localId: `pending-${nextId.current}`,
        connection,
      };
      setSent((list) => [entry, ...list]);
      emitSendMessage(input);
      return true;
    },
    [isConnected, connection, emitSendMessage],
  );

  const resend = useCallback(
    (localId: string) => {
      if (!isConnected || !emitSendMessage) return;
      const entry = pending.find((candidate) => candidate.localId === localId);
      if (!entry || entry.status !== 'failed') return;
      setSent((list) =>
        list.map((candidate) =>
          candidate.localId === localId ? { ...candidate, connection } : candidate,
        ),
      );
      emitSendMessage(inputOf(entry));
    },
    [isConnected, connection, emitSendMessage, pending],
  );

  // The echo names no local id: the oldest waiting message with the same text is the one.
  const confirm = useCallback(
    (echo: ChatMessageRecord) =>
      setSent((list) => {
        const oldest = [...list].reverse().find(({ message }) => message === echo.message);
        return oldest ? list.filter((entry) => entry !== oldest) : list;
      }),
    [],
  );

  return useMemo(() => ({ pending, send, resend, confirm }), [pending, send, resend, confirm]);
};
