import { io, type Socket } from 'socket.io-client';

import { setupLocalPlatform } from '@local-platform/testing';

const { platform } = setupLocalPlatform();
const opened: Socket[] = [];

afterEach(() => {
  opened.splice(0).forEach((socket) => socket.close());
});

type Presence = { event: string; user_id: string };

/** A socket of the root namespace that keeps every presence event it hears. */
const connect = (
  options: { auth?: Record<string, string>; query?: Record<string, string> },
  heard: Presence[] = [],
) => {
  const socket = io(platform.socketUrl, {
    ...options,
    transports: ['websocket'],
    reconnection: false,
  });
  opened.push(socket);
  socket.on('connected_user', ({ user_id }) => heard.push({ event: 'connected_user', user_id }));
  socket.on('disconnected_user', ({ user_id }) =>
    heard.push({ event: 'disconnected_user', user_id }),
  );
  return new Promise<Socket>((resolve, reject) => {
    socket.on('connect', () => resolve(socket));
    socket.on('connect_error', reject);
  });
};

const until = async (check: () => boolean) => {
  while (!check()) await new Promise((resolve) => setTimeout(resolve, 10));
};

describe('presence on the root namespace', () => {
  it('tells the others when a user comes online and goes offline, once per user', async () => {
    const heardByCommon: Presence[] = [];
    const heardBySponsor: Presence[] = [];
    await connect({ auth: { token: platform.tokenFor('common') } }, heardByCommon);

    const sponsorToken = platform.tokenFor('sponsor');
    const sponsor = await connect({ auth: { token: sponsorToken } }, heardBySponsor);
    await until(() => heardByCommon.length === 1);
    // A second socket of the same user (token in the query) is not news to anyone.
    const sponsorAgain = await connect({ query: { token: sponsorToken } }, heardBySponsor);

    sponsorAgain.close();
    sponsor.close();
    await until(() => heardByCommon.length === 2);

    expect(heardByCommon).toEqual([
      { event: 'connected_user', user_id: '5' },
      { event: 'disconnected_user', user_id: '5' },
    ]);
    expect(heardBySponsor).toEqual([]);
  });

  it.each([
    ['no token', {}],
    ['an unknown token', { auth: { token: 'not-a-session' } }],
  ])('refuses a socket with %s', async (_case, options) => {
    await expect(connect(options)).rejects.toThrow('unauthorized');
  });
});
