import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig, type PersistedState } from 'redux-persist';

import { initialHubState, type HubState } from './hub';
import { initialSessionsState, type SessionsState } from './sessions';
import { keepsTokenApart, readSessionToken, saveSessionToken } from './sessionToken';

export const PERSIST_KEY = 'vexo-app';

/** Version 1: the session token is no longer part of the persisted copy on the phone. */
export const PERSIST_VERSION = 1;

interface PersistedSlices {
  sessions: SessionsState;
  hub: HubState;
}

type StoredState = (Partial<PersistedSlices> & PersistedState) | undefined;
type Migration = (state: NonNullable<StoredState>) => Promise<NonNullable<StoredState>>;

const migrations: Record<number, Migration> = {
  // Builds before version 1 wrote the token in the clear together with the user. It moves to the
  // secure store; the copy loses it on its next write, which follows the restore at once.
  1: async (state) => {
    const token = state.sessions?.token;
    if (keepsTokenApart && token) await saveSessionToken(token);
    return state;
  },
};

const withTokenFromSecureStore = async (state: NonNullable<StoredState>) => {
  if (!keepsTokenApart || !state.sessions) return state;
  // A token still in the copy (an older build's) is used as it is, even if moving it failed.
  const token = state.sessions.token ?? (await readSessionToken());
  if (token) return { ...state, sessions: { ...state.sessions, token } };
  // A user without a token cannot call the server: the session is over (the keystore was wiped,
  // or the copy came back from a backup without it), and with it the chosen event, as at sign-out.
  return { ...state, sessions: initialSessionsState, hub: initialHubState };
};

export const migrate = async (state: StoredState, currentVersion: number): Promise<StoredState> => {
  if (!state) {
    // Nothing stored (first start, or the app's data was cleared): a token left in the keychain
    // belongs to nobody.
    if (keepsTokenApart) await saveSessionToken(undefined);
    return state;
  }
  const storedVersion = state._persist?.version ?? -1;
  const steps = Object.keys(migrations)
    .map(Number)
    .filter((version) => version > storedVersion && version <= currentVersion)
    .sort((a, b) => a - b);
  let migrated = state;
  for (const version of steps) migrated = await migrations[version](migrated);
  return withTokenFromSecureStore(migrated);
};

const tokenLeftOut = createTransform<SessionsState, Omit<SessionsState, 'token'>>(
  ({ token: _kept, ...sessions }) => sessions,
  (sessions) => sessions,
  { whitelist: ['sessions'] },
);

export const persistConfig: PersistConfig<PersistedSlices> = {
  key: PERSIST_KEY,
  keyPrefix: '',
  storage: AsyncStorage,
  version: PERSIST_VERSION,
  // No give-up time: on a slow start, rehydrating "nothing" would sign the user out and the empty
  // state would then overwrite the stored copy.
  timeout: 0,
  migrate: migrate as PersistConfig<PersistedSlices>['migrate'],
  transforms: keepsTokenApart ? [tokenLeftOut] : [],
};
