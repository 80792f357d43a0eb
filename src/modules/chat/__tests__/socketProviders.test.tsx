/*
 * Runs the app's root and chat sockets against the test platform's live socket server, with plain
 * clients standing in for other users' devices. Probes inside the providers collect the events the
 * app hears, and the tests compare those lists with what was sent, in order. A token change, a
 * sign-out and a server restart are driven through the store and the platform. Since separate
 * sockets have no common order, the tests wait for one effect before causing the next.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { io, type Socket } from 'socket.io-client';

import { resetRejectedReports } from '@/shared/http';
import { crashReportsDriver } from '@/shared/services/crashReports';
import { createAppStore, signInAction, signOutAction } from '@/shared/store';

import { ChatSocketProbe } from '@test/ChatSocketProbe';
import { setupTestPlatform } from '@test/platform';
import { sampleUserRecord, signInSampleUser } from '@test/sampleUser';
import { ChatProvider, useChatContext } from '../contexts/ChatProvider';
import {
  ChatSocketProvider,
  useChatSocket,
  type ChatSocketContextValue,
} from '../contexts/ChatSocketProvider';
import { SocketProvider, usePresence, usePresenceListener } from '../contexts/SocketProvider';
import { configureSocketUrl, socket } from '../socket/socket';
import type { ChatSocketEvent, PresenceEvent } from '../socket/types';
import { renderChatHook } from '../testing/renderChatHook';

const platform = setupTestPlatform();
// Has to run before the first render, because the providers open their sockets at this address.
beforeAll(() => configureSocketUrl(platform.socketUrl));
// Every test starts from the sample chats, whatever the one before sent or read.
let sampleChats: typeof platform.data.chat;
// The snapshot is a deep copy, and a fresh copy is handed out before each test, so changes to the
// platform's messages never reach it.
beforeAll(() => {
  sampleChats = structuredClone(platform.data.chat);
});
beforeEach(() => {
  platform.data.chat = structuredClone(sampleChats);
});

// The sample chat 1 is between the common attendee (user 2) and the sponsor (user 5).
const CHAT_ID = 1;
const opened: Socket[] = [];
// splice(0) empties the list while handing over its clients, so the next test starts with none to
// close.
afterEach(() => {
  opened.splice(0).forEach((client) => client.close());
});

const signedInStore = (key: string) => {
  const { store } = createAppStore();
  signInSampleUser(platform, key, { store });
  return store;
};

/** A plain socket.io client beside the app, as another user's device would be. */
const bareSocket = (
  key: string,
  namespace: '' | 'chat',
  listeners: Record<string, (payload: unknown) => void> = {},
) => {
  // The namespace is appended directly, so the platform's URL has to end in a slash. forceNew
  // gives each client its own connection and token instead of sharing one for the same address,
  // and without reconnection a closed client stays closed.
  const client = io(`${platform.socketUrl}${namespace}`, {
    auth: { token: platform.tokenFor(key) },
    forceNew: true,
    transports: ['websocket'],
    reconnection: false,
  });
  opened.push(client);
  // Listeners are attached before the connection is awaited, so events that arrive right after
  // connecting are not lost.
  Object.entries(listeners).forEach(([event, listener]) => client.on(event, listener));
  return new Promise<Socket>((resolve, reject) => {
    client.on('connect', () => resolve(client));
    client.on('connect_error', reject);
  });
};

/** Resolves once an onlooker hears the app's own root socket come online. */
const watchForApp = async () => {
  // The onlooker must be connected before the caller renders the app; otherwise the app's arrival
  // could be announced with nobody listening.
  const onlooker = await bareSocket('admin', '');
  // Wrapped: an async function would otherwise wait for the app before the app is rendered.
  return {
    online: new Promise<void>((resolve) => onlooker.once('connected_user', () => resolve())),
  };
};

/**
 * Shows the presence record as JSON text, which a test can parse back, and passes each single
 * event to the callback as well. This lets a test check both the history and the final state.
 */
function PresenceProbe({ onEvent }: { onEvent: (event: PresenceEvent) => void }) {
  const presence = usePresence();
  usePresenceListener(onEvent);
  return <Text testID="presence">{JSON.stringify(presence)}</Text>;
}

const renderSigned = async (store: ReturnType<typeof signedInStore>, children: ReactNode) =>
  await render(<Provider store={store}>{children}</Provider>);

const renderChat = async (key: string) => {
  const store = signedInStore(key);
  const heard: ChatSocketEvent[] = [];
  let chat: Partial<ChatSocketContextValue> = {};
  await renderSigned(
    store,
    <ChatSocketProvider>
      <ChatSocketProbe onEvent={(event) => heard.push(event)} onReady={(value) => (chat = value)} />
    </ChatSocketProvider>,
  );
  // chat is a function because onReady replaces the value after rendering; returning the variable
  // itself would freeze whatever it held at this moment.
  return { store, heard, chat: () => chat };
};

/**
 * Keeps the order of arrival and skips events that are not new messages, such as read receipts.
 */
const textsOf = (events: ChatSocketEvent[]) =>
  events.flatMap((event) => (event.type === 'newMessage' ? [event.message.message] : []));

describe('the chat socket', () => {
  it('hands a burst sent in one batch to every subscriber once each, in order, the sender included', async () => {
    const texts = Array.from({ length: 40 }, (_, index) => `mensagem ${index + 1}`);
    const heardBySponsor: unknown[] = [];
    await bareSocket('sponsor', 'chat', { new_message: (payload) => heardBySponsor.push(payload) });
    const { heard, chat } = await renderChat('common');

    // All 40 calls happen in one act, without a wait between them. The optional call does nothing
    // while the probe has no emitter, in which case the length checks below would time out.
    await act(async () => {
      texts.forEach((message) =>
        chat().emitSendMessage?.({ chatId: CHAT_ID, message, repliedMessageId: null }),
      );
    });

    await waitFor(() => expect(textsOf(heard)).toHaveLength(texts.length));
    await waitFor(() => expect(heardBySponsor).toHaveLength(texts.length));
    // The length was awaited first; equality with the sent list now rules out duplicates, gaps and
    // swapped messages.
    expect(textsOf(heard)).toEqual(texts);
    expect(heard[0]).toMatchObject({
      type: 'newMessage',
      chatId: CHAT_ID,
      message: { message: texts[0], user_id: 2, logs: [] },
    });
    expect(heardBySponsor[0]).toMatchObject({ chat_id: CHAT_ID, message: { message: texts[0] } });
  });

  it('makes each new message the last one of its chat in the chat list', async () => {
    const view = await renderChatHook(
      platform,
      () => ({ chats: useChatContext(), socket: useChatSocket() }),
      {
        wrap: (children) => (
          <ChatProvider>
            <ChatSocketProvider>{children}</ChatSocketProvider>
          </ChatProvider>
        ),
      },
    );
    // The list has to be loaded first, since a live message can only be seen here as a change to a
    // chat already in it.
    await act(async () => view.result.current.chats.listChats?.({}));
    const sponsor = await bareSocket('sponsor', 'chat');
    const lastOfChat = () =>
      view.result.current.chats.chats?.find(({ id }) => id === CHAT_ID)?.last_message?.message;
    expect(lastOfChat()).toBeDefined();

    sponsor.emit('send_message', {
      chat_id: CHAT_ID,
      message: 'primeira',
      replied_message_id: null,
    });
    sponsor.emit('send_message', {
      chat_id: CHAT_ID,
      message: 'segunda',
      replied_message_id: null,
    });

    // Both messages leave back to back, so the list must settle on the second one and not stop at
    // the first.
    await waitFor(() => expect(lastOfChat()).toBe('segunda'));
  });

  it('publishes the messages of another chat too, and read receipts as the server sends them', async () => {
    const { heard, chat } = await renderChat('sponsor');
    const common = await act(() => bareSocket('common', 'chat'));
    const moderator = await act(() => bareSocket('moderator', 'chat'));

    // Collected before the attendee reads the chat: the sponsor's messages in chat 1 that have no
    // log yet. The receipt must name exactly these ids, in this order.
    const unread = platform.data.chat.messages
      .filter(
        ({ chat_id, user_id, logs }) => chat_id === CHAT_ID && user_id === '5' && logs.length === 0,
      )
      .map(({ id }) => id);
    expect(unread).toHaveLength(2);
    // Chat 4 is the sponsor's with the moderator; then the attendee reads chat 1.
    moderator.emit('send_message', {
      chat_id: 4,
      message: 'Estande liberado',
      replied_message_id: null,
    });
    // The two events come from different clients, so waiting for the first is what makes heard[0]
    // the message and heard[1] the receipt.
    await waitFor(() => expect(heard).toHaveLength(1));
    common.emit('read_messages', { chat_id: CHAT_ID });
    await waitFor(() => expect(heard).toHaveLength(2));

    expect(heard[0]).toMatchObject({ type: 'newMessage', chatId: 4 });
    const receipt = heard[1];
    // The type check narrows the union; for another type of event the expression is false and the
    // comparison fails.
    expect(receipt.type === 'readMessages' && receipt.data.map(({ id }) => id)).toEqual(unread);
    expect(chat().emitReadMessage).toBeInstanceOf(Function);
  });

  it('drops malformed live events and reports each fault once; a message without text arrives', async () => {
    // Both are cleared so that the report counts below cover this test alone.
    resetRejectedReports();
    crashReportsDriver.reset();
    const { heard, chat } = await renderChat('common');
    // Live events are pushed to a connected user, so sending them before the socket is up would
    // lose them.
    await waitFor(() => expect(chat().isConnected).toBe(true));
    const message = (id: number, text: string | null) => ({ id, user_id: 5, message: text });
    // Three of the nine events get through: message 902 with its null text, the receipt cut down
    // to { id: 902 }, and message 903. Five new_message payloads are dropped but give only four
    // reports, because a repeated fault is reported once.
    const sent: [string, unknown][] = [
      ['new_message', null],
      ['new_message', 'x'],
      ['new_message', { chat_id: CHAT_ID }],
      ['new_message', { chat_id: CHAT_ID, message: { id: null, user_id: 5, message: 'Maria' } }],
      ['new_message', { chat_id: CHAT_ID, message: { id: 901, message: 'sem autor' } }],
      ['new_message', { chat_id: CHAT_ID, message: message(902, null) }],
      ['readed_messages', { data: 'x' }],
      ['readed_messages', { data: [null, 1, { id: 902 }] }],
      ['new_message', { chat_id: CHAT_ID, message: message(903, 'última') }],
    ];
    sent.forEach(([event, payload]) => platform.sendLive('chat', 'common', event, payload));

    // Message 903 is sent last and is valid, so its arrival shows that the faulty events before it
    // have been dealt with.
    await waitFor(() => expect(heard).toHaveLength(3));
    expect(heard).toEqual([
      { type: 'newMessage', chatId: CHAT_ID, message: expect.objectContaining({ id: 902 }) },
      { type: 'readMessages', data: [{ id: 902 }] },
      { type: 'newMessage', chatId: CHAT_ID, message: expect.objectContaining({ id: 903 }) },
    ]);
    const reports = crashReportsDriver.reports;
    expect(reports.filter((report) => report.includes('socket new_message'))).toHaveLength(4);
    expect(reports.filter((report) => report.includes('readed_messages'))).toHaveLength(2);
    // A report may describe the fault but must not carry the text of the rejected message.
    expect(reports.join(' ')).not.toContain('Maria');
  });

  it('closes its socket on a new token and sends as the new session from then on', async () => {
    const { store, heard, chat } = await renderChat('common');
    await act(() => bareSocket('sponsor', 'chat'));
    await act(async () =>
      chat().emitSendMessage?.({ chatId: CHAT_ID, message: 'antes', repliedMessageId: null }),
    );
    // Waits for the echo before the token changes; otherwise the old socket could close with the
    // message still on its way.
    await waitFor(() => expect(heard).toHaveLength(1));

    await act(async () => {
      store.dispatch(
        signInAction({
          user: sampleUserRecord(platform, 'sponsor'),
          token: platform.tokenFor('sponsor'),
        }),
      );
    });
    await act(async () =>
      chat().emitSendMessage?.({ chatId: CHAT_ID, message: 'depois', repliedMessageId: null }),
    );
    await waitFor(() => expect(heard).toHaveLength(2));

    // The server sets the author from the session: 2 for the attendee's token, then 5 for the
    // sponsor's, though the same probe sent both.
    expect(heard.map((event) => event.type === 'newMessage' && event.message.user_id)).toEqual([
      2, 5,
    ]);
  });
});

/** The presence events the app hears once its own root socket is online. */
const presenceHeardBy = async (key: string) => {
  // Returned while still being filled: the caller holds the same array and sees later events
  // appear in it.
  const heard: PresenceEvent[] = [];
  const appOnline = await watchForApp();
  await renderSigned(
    signedInStore(key),
    <SocketProvider>
      <PresenceProbe onEvent={(event) => heard.push(event)} />
    </SocketProvider>,
  );
  // The app hears each later step while the test waits on it, so its own socket comes in inside act.
  await act(() => appOnline.online);
  return heard;
};

describe('presence on the root socket', () => {
  it('drops presence events without a user', async () => {
    const heard = await presenceHeardBy('common');

    // Only the last payload has a usable user id, and it doubles as the end mark: once it is
    // heard, the four before it have been passed over. The number 5 is kept as a number in the
    // event.
    [null, {}, { user_id: '' }, { user_id: { id: 5 } }, { user_id: 5 }].forEach((payload) =>
      platform.sendLive('', 'common', 'connected_user', payload),
    );

    await waitFor(() => expect(heard).toHaveLength(1));
    expect(heard).toEqual([{ type: 'connected', userId: 5 }]);
  });

  it('applies on, off and on in order and ends with the user online', async () => {
    // The app's own socket must be in before the sponsor's come and go.
    const heard = await presenceHeardBy('common');

    // Connecting and closing gives the on and off pair; the second client stays open, so the last
    // event is an on.
    await act(async () => (await bareSocket('sponsor', '')).close());
    await act(() => bareSocket('sponsor', ''));
    await waitFor(() => expect(heard).toHaveLength(3));

    expect(heard).toEqual([
      { type: 'connected', userId: '5' },
      { type: 'disconnected', userId: '5' },
      { type: 'connected', userId: '5' },
    ]);
    // The record is keyed by user id as a string and holds only the latest state, so three events
    // leave one entry.
    expect(JSON.parse(String(screen.getByTestId('presence').props.children))).toEqual({
      '5': true,
    });
  });

  it('reopens with the new auth when the token changes and closes at sign-out', async () => {
    const heardByAdmin: unknown[] = [];
    await bareSocket('admin', '', {
      connected_user: (payload) => heardByAdmin.push(['on', payload]),
      disconnected_user: (payload) => heardByAdmin.push(['off', payload]),
    });
    const store = signedInStore('common');
    await renderSigned(
      store,
      <SocketProvider>
        <PresenceProbe onEvent={jest.fn()} />
      </SocketProvider>,
    );
    // The first arrival must be seen before the token changes, or the order of the three events
    // would not be certain.
    await waitFor(() => expect(heardByAdmin).toHaveLength(1));

    await act(async () => {
      store.dispatch(
        signInAction({
          user: sampleUserRecord(platform, 'sponsor'),
          token: platform.tokenFor('sponsor'),
        }),
      );
    });
    // One token change adds two events: the old user goes off, then the new one comes on.
    await waitFor(() => expect(heardByAdmin).toHaveLength(3));

    expect(heardByAdmin).toEqual([
      ['on', { user_id: '2' }],
      ['off', { user_id: '2' }],
      ['on', { user_id: '5' }],
    ]);

    // Signing out leaves the signed area's socket closed.
    await act(async () => {
      store.dispatch(signOutAction());
    });
    await waitFor(() => expect(heardByAdmin).toHaveLength(4));
    expect(heardByAdmin[3]).toEqual(['off', { user_id: '5' }]);
  });

  // Two of the waits may take up to 12 seconds each, so the test has its own limit of 30 seconds
  // in place of Jest's shorter default.
  it('reconnects both sockets after the server restarts, and presence resumes', async () => {
    const heard: PresenceEvent[] = [];
    const store = signedInStore('common');
    const chatEvents: ChatSocketEvent[] = [];
    let chat: Partial<ChatSocketContextValue> = {};
    const appOnline = await watchForApp();
    await renderSigned(
      store,
      <SocketProvider>
        <PresenceProbe onEvent={(event) => heard.push(event)} />
        <ChatSocketProvider>
          <ChatSocketProbe
            onEvent={(event) => chatEvents.push(event)}
            onReady={(value) => (chat = value)}
          />
        </ChatSocketProvider>
      </SocketProvider>,
    );
    await act(() => appOnline.online);

    await act(() => platform.restartSockets());
    // Back before the app's first retry: it hears the app come online again.
    const back: unknown[] = [];
    // A bare client never reconnects by itself, so a new one is opened after the restart to watch
    // for the app.
    const sponsor = await act(() =>
      bareSocket('sponsor', '', { connected_user: (payload) => back.push(payload) }),
    );
    await waitFor(() => expect(back).toEqual([{ user_id: '2' }]), { timeout: 12_000 });

    await act(async () => {
      sponsor.close();
      await bareSocket('sponsor', '');
    });
    // Only the last two events are compared, because the restart itself may add presence events
    // before them.
    await waitFor(() =>
      expect(heard.slice(-2)).toEqual([
        { type: 'disconnected', userId: '5' },
        { type: 'connected', userId: '5' },
      ]),
    );
    // Reads the variable at this moment, so the message goes out through the value the probe
    // received last.
    await act(async () =>
      chat.emitSendMessage?.({ chatId: CHAT_ID, message: 'voltei', repliedMessageId: null }),
    );
    await waitFor(() => expect(textsOf(chatEvents)).toEqual(['voltei']), { timeout: 12_000 });
  }, 30_000);
});

describe('the socket factory', () => {
  it.each([
    ['the root namespace', ''],
    ['the chat namespace', 'chat'],
  ])('is refused on %s with a token that is no session', async (_case, namespace) => {
    const client = socket('not-a-session', namespace);
    expect(client).not.toBeNull();
    // Connecting would resolve the promise and fail the test; only a connect_error whose message
    // contains "unauthorized" passes.
    await expect(
      new Promise((resolve, reject) => {
        client!.on('connect', () => resolve(undefined));
        client!.on('connect_error', reject);
      }),
    ).rejects.toThrow('unauthorized');
    client!.close();
  });
});
