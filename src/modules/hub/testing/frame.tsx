import type { PlatformHandle } from '@local-platform/index';
import type { ReactNode } from 'react';

import { ToastHost } from '@/shared/components/organisms';
import { signInAction, store, type User } from '@/shared/store';

import { SessionFrame } from '@test/SessionFrame';

/** Signs a sample user of the platform in, as the device stores the record (`admin` included). */
export const signInSample = (platform: PlatformHandle, userKey: string) => {
  const {
    key: _key,
    password_hash: _hash,
    ...user
  } = platform.data.users.find((candidate) => candidate.key === userKey)!;
  store.dispatch(signInAction({ user: user as User, token: platform.tokenFor(userKey) }));
};

/** The app's root providers with its toast host. */
export function HubFrame({ children }: { children?: ReactNode }) {
  return (
    <SessionFrame>
      {children}
      <ToastHost />
    </SessionFrame>
  );
}
