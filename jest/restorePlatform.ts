import type { PlatformHandle } from '@local-platform/index';

type PlatformData = PlatformHandle['data'];

/** Puts the named parts of the platform's data back after each test, whatever the test changed. */
export const restorePlatformAfterEach = <K extends keyof PlatformData>(
  platform: PlatformHandle,
  ...parts: K[]
) => {
  let kept: Pick<PlatformData, K>;
  beforeEach(() => {
    kept = structuredClone(
      Object.fromEntries(parts.map((part) => [part, platform.data[part]])),
    ) as Pick<PlatformData, K>;
  });
  afterEach(() => {
    for (const part of parts) platform.data[part] = kept[part];
  });
};
