import type { Store } from 'redux';

import { clearUserCaches, type DatabaseHandle } from '@/shared/database';
import { removeDefaultHeaders } from '@/shared/http';
import type { LoggedUser, RootState } from '@/shared/store';

import { deleteFirebaseTokenAPI } from '../api/firebaseTokenAPI';

// Users whose push token was already released, so that the sign-out's own release and the
// store's end-of-session release never send the removal twice.
const released = new WeakSet<LoggedUser>();

/**
 * Asks the platform to stop pushing this user's messages to the device. Not awaited: a failure
 * shows the client's toasts and changes nothing else. Without a recorded token nothing is sent.
 */
export const releasePushToken = (user: LoggedUser) => {
  const pushToken = user.firebase_token;
  if (!pushToken || released.has(user)) return;
  released.add(user);
  deleteFirebaseTokenAPI({ token: pushToken }).catch(() => undefined);
};

const hasUser = (user: LoggedUser) => user.id !== undefined && user.id !== null;

type SessionsStore = Pick<Store<Pick<RootState, 'sessions'>>, 'getState' | 'subscribe'>;

/**
 * Runs the device's side of every sign-out, whoever empties the session (the user, or the server
 * through the response handler): the push token is released while the token headers are still
 * set, then the headers and the signed-in user's caches go.
 *
 * It listens to the store rather than to a sign-out call so that it runs inside the dispatch,
 * before any request that follows it can leave with the old token.
 */
export const watchSessionEnd = (store: SessionsStore, cacheDatabase?: DatabaseHandle) => {
  let previous = store.getState().sessions.loggedUser;
  return store.subscribe(() => {
    const current = store.getState().sessions.loggedUser;
    if (current === previous) return;
    const ended = hasUser(previous) && !hasUser(current) ? previous : undefined;
    previous = current;
    if (!ended) return;
    releasePushToken(ended);
    removeDefaultHeaders();
    clearUserCaches(cacheDatabase).catch((error: unknown) => {
      console.warn(
        'The caches of the signed-out user could not be cleared',
        error instanceof Error ? error.message : '',
      );
    });
  });
};
