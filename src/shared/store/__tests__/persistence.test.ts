/*
 * Runs the app's store against the device storage and the secure store, and checks what each holds
 * after sign-in, sign-out and a restart. A restart is played by launching a second store, which
 * has to take its state from what the first one wrote. The session token is looked for in the
 * secure store, the rest of the session and the event in the copy under PERSIST_KEY. The tests
 * share both storages, so these are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStoreDriver } from '@/shared/services/secureStore/memoryDriver';
import {
  createAppStore,
  enterHubEventAction,
  PERSIST_KEY,
  signInAction,
  signOutAction,
  UserAccessTypeEnum,
  type User,
} from '@/shared/store';

/**
 * The same text as the constant in sessionToken.ts, which does not export it: the two must change
 * together.
 */
const TOKEN_KEY = 'vexo-app.sessionToken';

const ana: User = {
  id: '7',
  name: 'Ana',
  email: 'ana@example.com',
  access_type: UserAccessTypeEnum.SPONSOR,
  registration_completed: true,
};

/** Starts the app's store the way a launch does and waits for the restore to finish. */
const launch = async () => {
  // Each call builds a separate store over the same storages. An earlier store is not stopped, so
  // a test flushes it before the next launch, which could otherwise read a copy not yet written.
  const app = createAppStore();
  await new Promise<void>((resolve) => {
    const check = () => {
      if (app.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = app.persistor.subscribe(check);
    // Covers a restore that finished before anyone was listening. It has to come after subscribe
    // has returned, because check uses unsubscribe.
    check();
  });
  return app;
};

/** The copy under "vexo-app": the outer record holds each slice as JSON text. */
const readCopy = async () => {
  const text = await AsyncStorage.getItem(PERSIST_KEY);
  if (!text) return { text, slices: undefined };
  const outer = JSON.parse(text) as Record<string, string>;
  // Each slice is text inside text and needs a second parse: a hub stored as '{"eventId":4}'
  // becomes { eventId: 4 }.
  const slices = Object.fromEntries(
    Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]),
  );
  return { text, slices };
};

/** What a build before the token was kept apart left on the phone. */
const writeOldCopy = (sessions: object, hub: object) =>
  AsyncStorage.setItem(
    PERSIST_KEY,
    JSON.stringify({
      sessions: JSON.stringify(sessions),
      hub: JSON.stringify(hub),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreDriver.clear();
});

describe('persisted store', () => {
  it('writes the session under "vexo-app" without the token, which goes to the secure store', async () => {
    const { store, persistor } = await launch();
    store.dispatch(signInAction({ user: ana, token: 'secret-token-7' }));
    await persistor.flush();

    const { text, slices } = await readCopy();
    expect(text).not.toContain('secret-token-7');
    expect(slices?.sessions).toEqual({ loggedUser: { ...ana, user_id: '7' } });
    expect(slices?._persist).toMatchObject({ version: 1 });
    expect(secureStoreDriver.read(TOKEN_KEY)).toBe('secret-token-7');
  });

  it('restores user and token after a restart, with no event when none was chosen', async () => {
    const first = await launch();
    first.store.dispatch(signInAction({ user: ana, token: 'secret-token-7' }));
    await first.persistor.flush();

    const { store } = await launch();
    expect(store.getState().sessions).toEqual({
      loggedUser: { ...ana, user_id: '7' },
      token: 'secret-token-7',
    });
    expect(store.getState().hub).toEqual({
      isLoaded: true,
      isSingleEvent: false,
      isEventLoaded: false,
    });
  });

  it('restores a chosen event', async () => {
    const first = await launch();
    first.store.dispatch(signInAction({ user: ana, token: 't' }));
    first.store.dispatch(enterHubEventAction({ eventId: 31 }));
    await first.persistor.flush();

    expect((await launch()).store.getState().hub.eventId).toBe(31);
  });

  it('moves the token of an older copy into the secure store and rewrites the copy without it', async () => {
    // The old copy carries version -1, which is below 1, so migration step 1 runs on launch and
    // saves its token in the secure store.
    await writeOldCopy(
      { loggedUser: { ...ana, user_id: '7' }, token: 'old-clear-token' },
      { isLoaded: true, isSingleEvent: true, isEventLoaded: true, eventId: 4 },
    );

    const { store, persistor } = await launch();
    expect(store.getState().sessions.token).toBe('old-clear-token');
    expect(store.getState().sessions.loggedUser.user_id).toBe('7');
    expect(store.getState().hub).toEqual({
      isLoaded: true,
      isSingleEvent: true,
      isEventLoaded: true,
      eventId: 4,
    });
    expect(secureStoreDriver.read(TOKEN_KEY)).toBe('old-clear-token');

    await persistor.flush();
    const { text, slices } = await readCopy();
    expect(text).not.toContain('old-clear-token');
    expect(slices?._persist).toMatchObject({ version: 1 });

    expect((await launch()).store.getState().sessions.token).toBe('old-clear-token');
  });

  it('forgets the token on sign-out, also across a restart', async () => {
    const first = await launch();
    first.store.dispatch(signInAction({ user: ana, token: 't' }));
    // Sign-in and sign-out each queue a token write. They run in order, so 't' is saved first and
    // deleted last.
    first.store.dispatch(signOutAction());
    await first.persistor.flush();
    // flush waits for the persisted copy, not for the token's own queue, which gets one more turn
    // here.
    await Promise.resolve();

    expect(secureStoreDriver.read(TOKEN_KEY)).toBeUndefined();
    expect((await launch()).store.getState().sessions).toEqual({ loggedUser: {} });
  });

  it('treats a stored user whose token is gone from the secure store as signed out of the event too', async () => {
    const first = await launch();
    first.store.dispatch(signInAction({ user: ana, token: 't' }));
    first.store.dispatch(enterHubEventAction({ eventId: 31 }));
    await first.persistor.flush();
    // Only the token is lost: the copy still holds Ana and event 31, yet migrate finds no token
    // and puts both slices back to their start.
    secureStoreDriver.clear();

    const { store } = await launch();
    expect(store.getState().sessions).toEqual({ loggedUser: {} });
    expect(store.getState().hub.eventId).toBeUndefined();
  });

  it('drops a token left in the secure store when nothing else is stored', async () => {
    const first = await launch();
    first.store.dispatch(signInAction({ user: ana, token: 'orphan' }));
    await first.persistor.flush();
    // The reverse loss: with no stored copy, migrate is given no state and deletes the token.
    await AsyncStorage.clear();

    const { store } = await launch();
    expect(store.getState().sessions).toEqual({ loggedUser: {} });
    expect(secureStoreDriver.read(TOKEN_KEY)).toBeUndefined();
  });
});
