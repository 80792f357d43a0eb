import type { Server as HttpServer } from 'node:http';
import { Server } from 'socket.io';

import type { SessionStore } from './http/sessions';

const roomOf = (userId: string) => `user:${userId}`;

const handshakeToken = (auth: Record<string, unknown>, query: Record<string, unknown>) => {
  const token = auth.token ?? query.token;
  return typeof token === 'string' ? token.replace(/^Bearer\s+/i, '') : undefined;
};

/**
 * Presence on the root namespace: a user comes online with their first socket and goes offline
 * with their last, and only the others hear about it.
 */
export const attachSocketServer = (server: HttpServer, sessions: SessionStore): Server => {
  const io = new Server(server, { cors: { origin: true, credentials: true } });

  io.use((socket, next) => {
    const { auth, query } = socket.handshake;
    const userId = sessions.userIdOf(handshakeToken(auth, query));
    if (!userId) {
      next(new Error('unauthorized'));
      return;
    }
    socket.data.userId = userId;
    next();
  });

  const socketCount = (room: string) => io.sockets.adapter.rooms.get(room)?.size ?? 0;

  io.on('connection', (socket) => {
    const userId: string = socket.data.userId;
    const room = roomOf(userId);
    const alreadyOnline = socketCount(room) > 0;
    void socket.join(room);
    if (!alreadyOnline) socket.broadcast.except(room).emit('connected_user', { user_id: userId });

    // By the time "disconnect" fires the socket has left its rooms.
    socket.on('disconnect', () => {
      if (socketCount(room) === 0) io.except(room).emit('disconnected_user', { user_id: userId });
    });
  });

  return io;
};
