import type { PlatformHandle } from '@local-platform/index';

import { renderSignedHook, type SignedHookOptions } from '@test/renderSignedHook';

/** An agenda hook for a signed-in sample user inside the sample event (10 unless given). */
export const renderScheduleHook = <T,>(
  platform: PlatformHandle,
  hook: () => T,
  { eventId = 10, ...options }: SignedHookOptions = {},
) => renderSignedHook(platform, hook, { eventId, ...options });
