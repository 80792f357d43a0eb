/*
 * Checks what the session watcher does when the store's session ends: one request removing the
 * push token, default headers dropped, cached rows deleted. Every test gets its own database and
 * watcher, while the store is shared by them all. Sessions end here both by a dispatched sign-out
 * and by a 401 answer, and two tests cover store changes that must send nothing or nothing more.
 */
import { waitFor } from '@testing-library/react-native';

import { api, setDefaultHeaders } from '@/shared/http';
import { createTestDatabase, type TestDatabase } from '@/shared/database/testing';
import { signInAction, signOutAction, store, type User } from '@/shared/store';

import { requestsTo, setupTestPlatform } from '@test/platform';
import { releasePushToken, watchSessionEnd } from '../services/sessionEnd';

const platform = setupTestPlatform();
let database: TestDatabase;
let stopWatching: () => void;

beforeEach(() => {
  database = createTestDatabase();
  // One row in a table that must be emptied and one in a table that must survive.
  database.client.exec(
    "INSERT INTO menu_items (id, title) VALUES ('m1', 'Timeline'); INSERT INTO leads (id) VALUES ('l1');",
  );
  stopWatching = watchSessionEnd(store, database.db);
});
afterEach(() => {
  // Stops the watcher before closing its database: the store outlives the test, and a leftover
  // subscription would react to the next test's sign-out with a closed connection.
  stopWatching();
  database.close();
});

/**
 * The slash and the plus matter: the removal is found only if its path holds device%2Ftoken%2B1,
 * so an unencoded token would fail the tests.
 */
const PUSH_TOKEN = 'device/token+1';

/** Signs the sample user in as the app would leave it: token headers set, push token bound. */
const signIn = (firebaseToken: string | null = PUSH_TOKEN) => {
  const platformUser = platform.data.users.find((user) => user.key === 'common');
  if (!platformUser) throw new Error('sample user missing');
  // Set on the platform's own record before the copy below is taken, so the stored user carries
  // the same push token and a test can later see the platform clear it.
  platformUser.firebase_token = firebaseToken;
  const token = platform.tokenFor('common');
  const { key: _key, password_hash: _hash, ...user } = platformUser;
  setDefaultHeaders(token);
  store.dispatch(signInAction({ user: user as User, token }));
  return { token, platformUser };
};

// Long enough for a request the watcher should not send to have shown up.
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
// The removal is not awaited by the sign-out: wait until the platform has answered it.
const removalAnswered = () =>
  waitFor(
    () => {
      expect(removals()).toHaveLength(1);
      expect(rowCount('menu_items')).toBe(0);
    },
    { timeout: 5000 },
  );
const removals = () =>
  requestsTo(platform, 'DELETE', `user/firebase/token/${encodeURIComponent(PUSH_TOKEN)}`);
const rowCount = (table: string) =>
  (database.client.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

describe('the end of a session on the device', () => {
  it('releases the push token with the old token, then drops the headers and the caches', async () => {
    const { token, platformUser } = signIn();

    store.dispatch(signOutAction());
    await removalAnswered();
    await waitFor(() => expect(platformUser.firebase_token).toBeNull(), { timeout: 5000 });

    expect(removals()).toHaveLength(1);
    expect(removals()[0].headers.authorization).toBe(`Bearer ${token}`);
    expect(api.defaults.headers.common.authorization).toBeUndefined();
    expect(rowCount('menu_items')).toBe(0);
    // Leads are unsent work, not a cache of what the user saw.
    expect(rowCount('leads')).toBe(1);
  });

  it('does the same when the server ends the session through the response handler', async () => {
    const { token } = signIn();
    // Answers 401 once only, with the action in the body that makes the response handler end the
    // session.
    platform.script('GET', 'public/glossary', {
      status: 401,
      body: { action: 'sign_out' },
      times: 1,
    });

    await expect(api.get('public/glossary')).rejects.toThrow();
    await removalAnswered();

    expect(store.getState().sessions.loggedUser).toEqual({});
    expect(removals()).toHaveLength(1);
    expect(removals()[0].headers.authorization).toBe(`Bearer ${token}`);
    expect(api.defaults.headers.common.authorization).toBeUndefined();
    expect(rowCount('menu_items')).toBe(0);
  });

  it('sends no removal when the user has no push token', async () => {
    signIn(null);
    store.dispatch(signOutAction());
    await settle();

    // Counts every DELETE rather than calling removals(), which would miss a request sent with
    // some other token in its path.
    expect(platform.requests.filter((request) => request.method === 'DELETE')).toHaveLength(0);
    expect(api.defaults.headers.common.authorization).toBeUndefined();
  });

  it('sends one removal when the sign-out released the token before emptying the session', async () => {
    signIn();
    // The token is released while the session is still full, so the watcher then sees the sign-out
    // of a user whose removal has already been sent.
    releasePushToken(store.getState().sessions.loggedUser);
    store.dispatch(signOutAction());
    await removalAnswered();
    // The first removal has been answered by now; the extra wait gives a wrongly sent second one
    // time to appear.
    await settle();

    expect(removals()).toHaveLength(1);
  });

  it('leaves changes that do not end a session alone', async () => {
    signIn();
    // A new user object and a new token change the store, yet somebody is still signed in, so
    // neither the removal nor the cache clearing may run.
    store.dispatch(
      signInAction({ user: { ...store.getState().sessions.loggedUser } as User, token: 'x' }),
    );
    await settle();

    expect(removals()).toHaveLength(0);
    expect(rowCount('menu_items')).toBe(1);
  });
});
