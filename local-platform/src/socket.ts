import type { Server as HttpServer } from 'node:http';
import { Server, type Namespace, type Socket } from 'socket.io';

import type { PlatformContext } from './http/context';
import { addChatMessage, chatMessageRecord, markChatRead } from './seed/chat';

const roomOf = (userId: string) => `user:${userId}`;

const handshakeToken = (auth: Record<string, unknown>, query: Record<string, unknown>) => {
  const token = auth.token ?? query.token;
  return typeof token === 'string' ? token.replace(/^Bearer\s+/i, '') : undefined;
};

export interface SocketServer {
  io: Server;
  /**
   * Drops every connection as a crashed server would and refuses handshakes until the restart is
   * over; the clients find out on their own and reconnect under their retry policy.
   */
  restart(downForMs?: number): Promise<void>;
  /** Whether a user has at least one socket on the presence channel. */
  isOnline(userId: string): boolean;
  /** Sends one event, whatever its payload, to every socket of a user on a namespace. */
  sendTo(namespace: '' | 'chat', userId: string, event: string, payload: unknown): void;
  close(): Promise<void>;
}

type Payload = Record<string, unknown> | undefined;

const optionalId = (value: unknown) => {
  const id = Number(value);
  return value !== null && value !== undefined && Number.isInteger(id) && id > 0 ? id : null;
};

const socketCount = (io: Server, room: string) => io.sockets.adapter.rooms.get(room)?.size ?? 0;

/**
 * Presence on the root namespace: a user comes online with their first socket and goes offline
 * with their last, and only the others hear about it. Those who come later read who is online
 * from the chat rows, which ask the same rooms.
 */
const servePresence = (io: Server) => {
  io.on('connection', (socket) => {
    const userId: string = socket.data.userId;
    const room = roomOf(userId);
    const alreadyOnline = socketCount(io, room) > 0;
    void socket.join(room);
    if (!alreadyOnline) socket.broadcast.except(room).emit('connected_user', { user_id: userId });

    // By the time "disconnect" fires the socket has left its rooms.
    socket.on('disconnect', () => {
      if (socketCount(io, room) === 0)
        io.except(room).emit('disconnected_user', { user_id: userId });
    });
  });
};

/**
 * The chat namespace: a participant's message is stored and echoed to every participant's chat
 * sockets, the sender's included; reading a chat tells its other participants which of their
 * messages were seen. Events for chats the user is not in are dropped: nothing is acknowledged.
 */
const serveChat = (chat: Namespace, platform: PlatformContext) => {
  const participantChat = (socket: Socket, chatId: unknown) =>
    platform.data.chat.chats.find(
      (record) => record.id === Number(chatId) && record.user_ids.includes(socket.data.userId),
    );

  chat.on('connection', (socket) => {
    const userId: string = socket.data.userId;
    void socket.join(roomOf(userId));

    socket.on('send_message', (payload: Payload) => {
      const room = participantChat(socket, payload?.chat_id);
      const text = payload?.message;
      if (!room || typeof text !== 'string' || text.trim() === '') return;
      const repliedId = optionalId(payload?.replied_message_id);
      const replied =
        repliedId === null
          ? undefined
          : platform.data.chat.messages.find(
              (record) => record.chat_id === room.id && record.id === repliedId,
            );
      const record = addChatMessage(platform.data.chat, {
        chatId: room.id,
        userId,
        message: text,
        repliedMessageId: replied?.id ?? null,
      });
      chat
        .to(room.user_ids.map(roomOf))
        .emit('new_message', { chat_id: room.id, message: chatMessageRecord(record, replied) });
    });

    socket.on('read_messages', (payload: Payload) => {
      const room = participantChat(socket, payload?.chat_id);
      if (!room) return;
      const marked = markChatRead(platform.data.chat, room.id, userId);
      if (marked.length === 0) return;
      const data = marked.map((record) => ({
        id: record.id,
        chat_id: record.chat_id,
        user_id: Number(userId),
        read_at: record.logs[record.logs.length - 1].read_at,
      }));
      const others = room.user_ids.filter((id) => id !== userId).map(roomOf);
      if (others.length > 0) chat.to(others).emit('readed_messages', { data });
    });
  });
};

export const attachSocketServer = (server: HttpServer, platform: PlatformContext): SocketServer => {
  let refusing = false;
  const io = new Server(server, {
    cors: { origin: true, credentials: true },
    allowRequest: (_request, answer) => answer(refusing ? 'restarting' : null, !refusing),
  });

  // Every namespace takes the same handshake: the token of a live session, else refused.
  const authenticate = (socket: Socket, next: (error?: Error) => void) => {
    const { auth, query } = socket.handshake;
    const userId = platform.sessions.userIdOf(handshakeToken(auth, query));
    if (!userId) {
      next(new Error('unauthorized'));
      return;
    }
    socket.data.userId = userId;
    next();
  };
  const chat = io.of('/chat');
  io.use(authenticate);
  chat.use(authenticate);
  servePresence(io);
  serveChat(chat, platform);

  return {
    io,
    sendTo: (namespace, userId, event, payload) => {
      (namespace === 'chat' ? chat : io.of('/')).to(roomOf(userId)).emit(event, payload);
    },
    restart: async (downForMs = 200) => {
      refusing = true;
      // Both namespaces may share one connection; closing it twice is harmless.
      [io.of('/'), chat].forEach((namespace) =>
        namespace.sockets.forEach((socket) => socket.conn.close()),
      );
      await new Promise((resolve) => setTimeout(resolve, downForMs));
      refusing = false;
    },
    isOnline: (userId) => socketCount(io, roomOf(userId)) > 0,
    close: () => io.close(),
  };
};
