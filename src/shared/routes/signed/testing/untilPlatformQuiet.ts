import type { PlatformHandle } from '@local-platform/index';
import { act } from '@testing-library/react-native';

import { TAB_BAR_ANIMATION_MS } from '@/shared/components/organisms/TabNavigator';

/**
 * Resolves once the app has sent the platform nothing new for `quietMs`, so that the answers the
 * signed area still waits for have landed (the platform answers at once unless a test delays it).
 */
export const untilPlatformQuiet = async (platform: PlatformHandle, quietMs = 150) => {
  let seen = -1;
  while (seen !== platform.requests.length) {
    seen = platform.requests.length;
    await new Promise((resolve) => setTimeout(resolve, quietMs));
  }
};

/**
 * After each test of the calling `describe`, waits inside `act` until the platform is quiet and
 * the tab bar has stopped moving. It must be called in a `describe`: the testing library unmounts
 * in an `afterEach` at the file's root, and a describe's hooks run before the root's, so the last
 * answers and motions land while the screens are still drawn rather than in the gap before.
 */
export const settleAfterEachTest = (platform: PlatformHandle) => {
  afterEach(() => act(() => untilPlatformQuiet(platform, TAB_BAR_ANIMATION_MS + 50)));
};
