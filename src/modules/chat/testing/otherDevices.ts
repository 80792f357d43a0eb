import type { PlatformHandle } from '@local-platform/index';
import { io, type Socket } from 'socket.io-client';

const opened: Socket[] = [];

/**
 * Another user's device on a namespace of the platform's socket server, noting every event it
 * hears; connected once the promise resolves.
 */
export const otherDevice = async (
  platform: PlatformHandle,
  key: string,
  namespace: '' | 'chat' = 'chat',
) => {
  const heard: [string, unknown][] = [];
  const client = io(`${platform.socketUrl}${namespace}`, {
    auth: { token: platform.tokenFor(key) },
    forceNew: true,
    transports: ['websocket'],
    reconnection: false,
  });
  opened.push(client);
  client.onAny((event: string, payload: unknown) => heard.push([event, payload]));
  await new Promise<void>((resolve, reject) => {
    client.on('connect', () => resolve());
    client.on('connect_error', reject);
  });
  const receipts = () => heard.filter(([event]) => event === 'readed_messages');
  return { client, heard, receipts };
};

/** Closes every device opened since the last call; for an `afterEach`. */
export const closeOtherDevices = () => opened.splice(0).forEach((client) => client.close());

/** The title the platform gives a one-to-one chat of `userId`: the other person's name. */
export const chatTitleFor = (platform: PlatformHandle, chatId: number, userId = '2') => {
  const chat = platform.data.chat.chats.find(({ id }) => id === chatId)!;
  const other = chat.user_ids.find((id) => id !== userId)!;
  return platform.data.users.find(({ id }) => String(id) === other)!.name;
};
