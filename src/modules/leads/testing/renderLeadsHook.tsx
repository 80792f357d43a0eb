import type { PlatformHandle } from '@local-platform/index';
import type { ReactNode } from 'react';

import { NetworkProvider } from '@/shared/providers/NetworkProvider';

import { renderSignedHook, type SignedHookOptions } from '@test/renderSignedHook';
import { LeadsProvider } from '../contexts/LeadsProvider';

/** A hook inside the lead stack's provider, for the sample sponsor in the sample event. */
export const renderLeadsHook = <T,>(
  platform: PlatformHandle,
  hook: () => T,
  { userKey = 'sponsor', eventId = 10, ...options }: SignedHookOptions = {},
) =>
  renderSignedHook(platform, hook, {
    userKey,
    eventId,
    ...options,
    wrap: (children: ReactNode) => (
      <NetworkProvider>
        <LeadsProvider>{children}</LeadsProvider>
      </NetworkProvider>
    ),
  });
