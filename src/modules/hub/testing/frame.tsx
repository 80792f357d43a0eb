import type { PlatformHandle } from '@local-platform/index';
import type { ReactNode } from 'react';

import { ToastHost } from '@/shared/components/organisms';

import { SessionFrame } from '@test/SessionFrame';
import { signInSampleUser } from '@test/sampleUser';

/** Signs a sample user of the platform in, as the device stores the record (`admin` included). */
export const signInSample = (platform: PlatformHandle, userKey: string) => {
  signInSampleUser(platform, userKey);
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
