import type { PlatformHandle } from '@local-platform/index';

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
