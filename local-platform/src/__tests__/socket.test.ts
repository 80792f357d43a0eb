/*
 * Drives the platform's socket server with real clients: presence on the root namespace, messages
 * and read receipts on the chat namespace, and reconnection after a restart. Each helper opens a
 * socket, records what it hears in an array and resolves once connected. Tests then act, poll
 * until the arrays reach the expected length, and compare them. Every socket goes into one shared
 * list, which is emptied after each test.
 */
import { io, type Socket } from 'socket.io-client';

import { setupLocalPlatform } from '@local-platform/testing';

const { platform, api } = setupLocalPlatform();
const opened: Socket[] = [];

afterEach(() => {
  // Calling splice(0) returns all the sockets and empties the list in one step, so no socket is
  // closed again after a later test.
  opened.splice(0).forEach((socket) => socket.close());
});

type Presence = { event: string; user_id: string };

/** A socket of the root namespace that keeps every presence event it hears. */
const connect = (
  options: { auth?: Record<string, string>; query?: Record<string, string> },
  heard: Presence[] = [],
) => {
  // Reconnection is off so that a refused or closed socket stays down. A silent retry would add
  // presence events that the tests do not expect.
  const socket = io(platform.socketUrl, {
    ...options,
    transports: ['websocket'],
    reconnection: false,
  });
  // Registered before the connection is settled, so that a refused socket gets closed too.
  opened.push(socket);
  // The listeners are attached before the connection is up, so events sent right after connecting
  // are not missed.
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
  // Polls every 10 ms and has no limit of its own: a condition that is not met ends with the test
  // runner's timeout.
  while (!check()) await new Promise((resolve) => setTimeout(resolve, 10));
};

describe('presence on the root namespace', () => {
  it('tells the others when a user comes online and goes offline, once per user', async () => {
    const heardByCommon: Presence[] = [];
    const heardBySponsor: Presence[] = [];
    await connect({ auth: { token: platform.tokenFor('common') } }, heardByCommon);

    const sponsorToken = platform.tokenFor('sponsor');
    const sponsor = await connect({ auth: { token: sponsorToken } }, heardBySponsor);
    // Waiting here makes sure the arrival of the first socket was announced before the second one
    // opens. Otherwise the single event could not be tied to either socket.
    await until(() => heardByCommon.length === 1);
    // A second socket of the same user (token in the query) is not news to anyone.
    const sponsorAgain = await connect({ query: { token: sponsorToken } }, heardBySponsor);

    // The user still has a socket after the first close, so only losing the last one may be
    // announced. An event per socket would give the common user more than the two expected.
    sponsorAgain.close();
    sponsor.close();
    await until(() => heardByCommon.length === 2);

    expect(heardByCommon).toEqual([
      { event: 'connected_user', user_id: '5' },
      { event: 'disconnected_user', user_id: '5' },
    ]);
    // The sponsor hears nothing about themselves, and is not told by an event that the common user
    // was already online.
    expect(heardBySponsor).toEqual([]);
  });

  it('marks in the chat rows who is online now, including those who came before the reader', async () => {
    const presenceOf = async () => {
      const { data } = await api.get('user/chat', {
        headers: { authorization: `Bearer ${platform.tokenFor('common')}` },
      });
      // Flattens all chats into pairs of id and online flag, in the order of the rows, so the
      // expectations depend on that order too.
      return (data.data as { users: { id: number; online: boolean }[] }[]).flatMap(({ users }) =>
        users.map(({ id, online }) => [id, online]),
      );
    };
    // Sofia (5) and Alice (1) share chats with the common user; Elisa (3) stays away.
    const sponsor = await connect({ auth: { token: platform.tokenFor('sponsor') } });
    await connect({ auth: { token: platform.tokenFor('admin') } });
    expect(await presenceOf()).toEqual([
      [5, true],
      [1, true],
      [3, false],
    ]);

    sponsor.close();
    // Closing on the client returns before the server has noticed, so the rows may be read only
    // once the platform itself reports the user as offline.
    await until(() => !platform.isOnline('5'));
    expect(await presenceOf()).toEqual([
      [5, false],
      [1, true],
      [3, false],
    ]);
  });

  it.each([
    ['no token', {}],
    ['an unknown token', { auth: { token: 'not-a-session' } }],
  ])('refuses a socket with %s', async (_case, options) => {
    await expect(connect(options)).rejects.toThrow('unauthorized');
  });
});

/** A socket of the chat namespace that keeps every event it hears, in order. */
const connectChat = async (userKey: string) => {
  const heard: [string, unknown][] = [];
  // The name is appended directly, so socketUrl has to end with a slash. With forceNew each user
  // gets a connection of their own, carrying their own token.
  const socket = io(`${platform.socketUrl}chat`, {
    auth: { token: platform.tokenFor(userKey) },
    forceNew: true,
    transports: ['websocket'],
    reconnection: false,
  });
  opened.push(socket);
  // Catches every event the server sends, whatever its name, but not the client's own connect and
  // disconnect. An empty array therefore means the server sent nothing.
  socket.onAny((event, payload) => heard.push([event, payload]));
  await new Promise<void>((resolve, reject) => {
    socket.on('connect', () => resolve());
    socket.on('connect_error', reject);
  });
  return { socket, heard };
};

describe('the chat namespace', () => {
  // Chat 1 is between the common attendee (2) and the sponsor (5); the editor (3) is not in it.
  let sample: typeof platform.data.chat;
  beforeAll(() => {
    // Two copies are needed: this one stays untouched, and each test gets a fresh clone of it to
    // change. Handing out the sample itself would let messages and read logs leak into the next
    // test.
    sample = structuredClone(platform.data.chat);
  });
  beforeEach(() => {
    platform.data.chat = structuredClone(sample);
  });

  it('stores a message and echoes it to every participant, the sender included', async () => {
    const common = await connectChat('common');
    const sponsor = await connectChat('sponsor');
    const editor = await connectChat('editor');
    const answered = platform.data.chat.messages.find(({ chat_id }) => chat_id === 1)!;

    common.socket.emit('send_message', {
      chat_id: 1,
      message: 'Até amanhã',
      replied_message_id: answered.id,
    });
    // Both sides must have heard the message before the arrays are compared, since the two
    // deliveries can arrive at different moments.
    await until(() => common.heard.length === 1 && sponsor.heard.length === 1);

    const [[event, payload]] = sponsor.heard;
    expect(event).toBe('new_message');
    // The payload gives user ids as numbers, while the store keeps them as text: 2 here, '2' in
    // the stored message below. The answered message is reduced to its text and author.
    expect(payload).toEqual({
      chat_id: 1,
      message: expect.objectContaining({
        message: 'Até amanhã',
        user_id: 2,
        logs: [],
        replied_message: { message: answered.message, user_id: Number(answered.user_id) },
      }),
    });
    expect(common.heard).toEqual(sponsor.heard);
    expect(editor.heard).toEqual([]);
    expect(platform.data.chat.messages.at(-1)).toMatchObject({ chat_id: 1, user_id: '2' });
  });

  it.each([
    ['a chat the sender is not in', { chat_id: 1, message: 'Olá', replied_message_id: null }],
    ['an empty text', { chat_id: 3, message: '  ', replied_message_id: null }],
    ['a chat that does not exist', { chat_id: 999, message: 'Olá', replied_message_id: null }],
  ])('drops a message to %s', async (_case, payload) => {
    const editor = await connectChat('editor');
    const common = await connectChat('common');
    const count = platform.data.chat.messages.length;

    editor.socket.emit('send_message', payload);
    // A message that is kept afterwards proves the dropped one had its turn.
    editor.socket.emit('send_message', { chat_id: 3, message: 'depois', replied_message_id: null });
    await until(() => editor.heard.length === 1);

    // Events from one socket arrive in the order they were sent. Had the first message been kept,
    // it would have been heard before this one, or at least raised the stored count by two instead
    // of one.
    expect(editor.heard.map(([, heard]) => (heard as { chat_id: number }).chat_id)).toEqual([3]);
    expect(common.heard).toHaveLength(1);
    expect(platform.data.chat.messages).toHaveLength(count + 1);
  });

  it('tells the other side which of its messages were read, and only once', async () => {
    const common = await connectChat('common');
    const sponsor = await connectChat('sponsor');
    // Unread means written by the sponsor in chat 1 and still without a log entry. The ids are
    // collected before the reading, which is expected to change those logs.
    const unread = platform.data.chat.messages
      .filter(({ chat_id, user_id, logs }) => chat_id === 1 && user_id === '5' && !logs.length)
      .map(({ id }) => id);

    common.socket.emit('read_messages', { chat_id: 1 });
    common.socket.emit('read_messages', { chat_id: 1 });
    // This message marks the end of the sequence: when it is the second thing the sponsor hears,
    // the repeated read has passed without an event.
    common.socket.emit('send_message', { chat_id: 1, message: 'lido', replied_message_id: null });
    await until(() => sponsor.heard.length === 2);

    const [[event, payload]] = sponsor.heard;
    expect(event).toBe('readed_messages');
    // The user_id in each entry is 2, the reader, and not 5, who wrote the messages.
    expect((payload as { data: { id: number; user_id: number }[] }).data).toEqual(
      unread.map((id) => expect.objectContaining({ id, chat_id: 1, user_id: 2 })),
    );
    expect(sponsor.heard[1][0]).toBe('new_message');
    // The reader gets no receipt for their own reading, only the echo of the message.
    expect(common.heard.map(([heard]) => heard)).toEqual(['new_message']);
  });

  it('refuses a socket without a session', async () => {
    const socket = io(`${platform.socketUrl}chat`, {
      auth: { token: 'not-a-session' },
      forceNew: true,
      transports: ['websocket'],
      reconnection: false,
    });
    opened.push(socket);
    await expect(
      new Promise((resolve, reject) => {
        socket.on('connect', () => resolve(undefined));
        socket.on('connect_error', reject);
      }),
    ).rejects.toThrow('unauthorized');
  });
});

describe('a socket server restart', () => {
  it('drops every socket, which then reconnects by itself', async () => {
    const events: string[] = [];
    // Unlike the other sockets, this one keeps reconnection at its default, which is on. The short
    // fixed delay of 50 ms keeps the wait small.
    const socket = io(platform.socketUrl, {
      auth: { token: platform.tokenFor('common') },
      forceNew: true,
      transports: ['websocket'],
      reconnectionDelay: 50,
      reconnectionDelayMax: 50,
    });
    opened.push(socket);
    socket.on('connect', () => events.push('connect'));
    socket.on('disconnect', (reason) => events.push(reason));
    await until(() => events.length === 1);

    await platform.restartSockets(300);
    await until(() => events.length === 3);

    // The reason matters: after a "transport close" the client reconnects by itself, whereas a
    // disconnect ordered by the server through Socket.IO would leave it down until connect was
    // called.
    expect(events).toEqual(['connect', 'transport close', 'connect']);
  });
});
