import { io, type Socket } from 'socket.io-client';

import { SOCKET_URL } from '@/shared/config';

import { socketAddress } from './socketAddress';

export const RECONNECTION_ATTEMPTS = 360;
export const RECONNECTION_DELAY_MS = 5000;

let baseUrl = SOCKET_URL;

/** Points the sockets opened from now on at another server (the local platform in tests). */
export const configureSocketUrl = (url: string) => {
  baseUrl = url;
};

/**
 * The client socket of a namespace ("" is the root, "chat" the chat), already connecting with the
 * session token. Null when the configured address may not carry the token (see socketAddress).
 * Each call makes a connection of its own, so closing one provider's socket never drops another's.
 */
export const socket = (token: string, namespace = ''): Socket | null => {
  const address = socketAddress(baseUrl, namespace);
  if (!address) return null;
  return io(address, {
    auth: { token },
    forceNew: true,
    autoConnect: true,
    transports: ['websocket'],
    reconnection: true,
    reconnectionAttempts: RECONNECTION_ATTEMPTS,
    reconnectionDelay: RECONNECTION_DELAY_MS,
    reconnectionDelayMax: RECONNECTION_DELAY_MS,
  });
};
