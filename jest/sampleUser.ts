import type { PlatformHandle } from '@local-platform/index';

import {
  enterHubEventAction,
  signInAction,
  store as appStore,
  type AppStore,
  type User,
} from '@/shared/store';

/** The record the device keeps of a sample user: the platform's own fields left out. */
export const sampleUserRecord = (
  platform: PlatformHandle,
  userKey: string,
  stored: Partial<User> = {},
): User => {
  const {
    key: _key,
    password_hash: _hash,
    ...user
  } = platform.data.users.find((candidate) => candidate.key === userKey)!;
  return { ...(user as User), ...stored };
};

type SignInOptions = {
  /** Laid over the record the device keeps of the user. */
  stored?: Partial<User>;
  /** The event the user has entered; none leaves the user in the hub. */
  eventId?: number;
  /** The store to sign in on; the app's own unless a test made its own. */
  store?: AppStore;
};

/** Signs a sample user in, with a real session token of the platform. */
export const signInSampleUser = (
  platform: PlatformHandle,
  userKey: string,
  { stored, eventId, store = appStore }: SignInOptions = {},
) => {
  store.dispatch(
    signInAction({
      user: sampleUserRecord(platform, userKey, stored),
      token: platform.tokenFor(userKey),
    }),
  );
  if (eventId !== undefined) store.dispatch(enterHubEventAction({ eventId }));
};
