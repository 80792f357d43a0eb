/**
 * Send → echo through the app's chat socket layer, run by `npm run bench:chat` inside jest's React
 * Native set-up (the providers need it), against the local platform's Socket.IO server. Beside it,
 * in the same run and on the same server, a bare socket.io-client doing the same round trips. Each
 * run sends 1,000 messages one after another, each waiting for its own "new_message", then 1,000
 * in one burst; prints medians and the ratio of the layer to the bare client. Not part of the suite.
 */
import { startPlatform, type PlatformHandle } from '@local-platform/index';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { io, type Socket } from 'socket.io-client';

import {
  ChatSocketProvider,
  configureSocketUrl,
  type ChatSocketContextValue,
} from '@/modules/chat';
import { createAppStore, signInAction, type User } from '@/shared/store';
import { ChatSocketProbe } from '@test/ChatSocketProbe';

const MESSAGES = 1000;
const WARM_UP = 1;
const RUNS = 5;
const TARGET_RATIO = 1.2;
// The sample chat between the common attendee and the sponsor.
const CHAT_ID = 1;
let sampleMessages = 0;

type RoundTrip = {
  send: (message: string) => void;
  /** Resolves when the echo of the `count`-th message from now has come back. */
  echoes: (count: number) => Promise<void>;
};

const now = () => Number(process.hrtime.bigint()) / 1e6;

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Counts echoes and wakes whoever waits for the n-th. */
const echoCounter = () => {
  let heard = 0;
  let waiting: { at: number; done: () => void } | undefined;
  return {
    heard: () => {
      heard += 1;
      if (waiting && heard >= waiting.at) {
        const { done } = waiting;
        waiting = undefined;
        done();
      }
    },
    echoes: (count: number) =>
      new Promise<void>((done) => {
        const at = heard + count;
        if (heard >= at) done();
        else waiting = { at, done };
      }),
  };
};

const bareRoundTrip = async (platform: PlatformHandle): Promise<RoundTrip & { socket: Socket }> => {
  const counter = echoCounter();
  const socket = io(`${platform.socketUrl}chat`, {
    auth: { token: platform.tokenFor('common') },
    forceNew: true,
    transports: ['websocket'],
  });
  socket.on('new_message', counter.heard);
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  return {
    socket,
    send: (message) =>
      socket.emit('send_message', { chat_id: CHAT_ID, message, replied_message_id: null }),
    echoes: counter.echoes,
  };
};

const appRoundTrip = async (platform: PlatformHandle): Promise<RoundTrip> => {
  const counter = echoCounter();
  const { store } = createAppStore();
  const {
    password_hash: _hash,
    key: _key,
    ...user
  } = platform.data.users.find(({ key }) => key === 'common')!;
  store.dispatch(signInAction({ user: user as User, token: platform.tokenFor('common') }));
  let chat: Partial<ChatSocketContextValue> = {};
  await render(
    <Provider store={store}>
      <ChatSocketProvider>
        <ChatSocketProbe
          onEvent={(event) => event.type === 'newMessage' && counter.heard()}
          onReady={(value) => (chat = value)}
        />
      </ChatSocketProvider>
    </Provider>,
  );
  // The first echo tells that the socket is in.
  await act(async () => {
    chat.emitSendMessage?.({ chatId: CHAT_ID, message: 'pronto', repliedMessageId: null });
    await counter.echoes(1);
  });
  return {
    send: (message) => chat.emitSendMessage?.({ chatId: CHAT_ID, message, repliedMessageId: null }),
    echoes: counter.echoes,
  };
};

type Run = { single: number; burst: number };

/** Median per-message round trip (one at a time) and total for a burst, over one run. */
const measure = async (trip: RoundTrip, platform: PlatformHandle): Promise<Run> => {
  // Each side starts from the same stored chat, however many messages the other one left.
  platform.data.chat.messages.splice(sampleMessages);
  const singles: number[] = [];
  for (let index = 0; index < MESSAGES; index += 1) {
    const started = now();
    const echoed = trip.echoes(1);
    trip.send(`mensagem ${index}`);
    await echoed;
    singles.push(now() - started);
  }
  const burstStarted = now();
  const burst = trip.echoes(MESSAGES);
  for (let index = 0; index < MESSAGES; index += 1) trip.send(`rajada ${index}`);
  await burst;
  return { single: median(singles), burst: now() - burstStarted };
};

test('chat socket round trips', async () => {
  const platform = await startPlatform({ host: '127.0.0.1' });
  configureSocketUrl(platform.socketUrl);
  sampleMessages = platform.data.chat.messages.length;
  const bare = await bareRoundTrip(platform);
  const app = await appRoundTrip(platform);
  const results: Record<'bare' | 'app', Run[]> = {
    bare: [],
    app: [],
  };
  try {
    // Alternated, so a slower stretch of the machine weighs on both alike.
    for (let run = 0; run < WARM_UP + RUNS; run += 1) {
      const bareRun = await measure(bare, platform);
      const appRun = await measure(app, platform);
      if (run < WARM_UP) continue;
      results.bare.push(bareRun);
      results.app.push(appRun);
    }
  } finally {
    bare.socket.close();
    await platform.close();
  }
  const line = (label: string, pick: (run: Run) => number, unit: string) => {
    const bareMedian = median(results.bare.map(pick));
    const appMedian = median(results.app.map(pick));
    const ratio = appMedian / bareMedian;
    return {
      ratio,
      text: `${label.padEnd(34)} bare ${bareMedian.toFixed(3)} ${unit}   app ${appMedian.toFixed(3)} ${unit}   ratio ${ratio.toFixed(2)}x (target within ${TARGET_RATIO}x)`,
    };
  };
  const single = line(`one message, send → echo`, (run) => run.single, 'ms');
  const burst = line(`${MESSAGES} messages in one burst`, (run) => run.burst, 'ms');
  // Written straight out: jest's console would frame every line.
  process.stdout.write(
    `\nChat socket, ${MESSAGES} messages a run, median of ${RUNS} runs (${WARM_UP} warm-up)\n${single.text}\n${burst.text}\n\n`,
  );
}, 600_000);
