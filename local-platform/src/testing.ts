import { create } from 'axios';

import { startPlatform, type PlatformHandle, type PlatformOptions } from './index';

/**
 * Gives a test file a platform of its own on a free port: started before its first test, closed
 * after its last. The handle can be kept at the top of the file; it reads the running platform
 * when a hook or a test uses it. `api` and `apiv1` are plain clients of the two bases that hand
 * back every answer, errors included, for looking at what the server itself says.
 */
export function setupLocalPlatform(options: Omit<PlatformOptions, 'port'> = {}) {
  let running: PlatformHandle | undefined;
  const current = () => {
    if (!running)
      throw new Error('The local platform starts in beforeAll: use it in a hook or test');
    return running;
  };
  const api = create({ validateStatus: () => true });
  const apiv1 = create({ validateStatus: () => true });

  beforeAll(async () => {
    running = await startPlatform({ ...options, port: 0 });
    api.defaults.baseURL = running.apiUrl;
    apiv1.defaults.baseURL = running.apiV1Url;
  });
  afterAll(() => running?.close());

  const platform = new Proxy({} as PlatformHandle, {
    get: (_handle, key) => Reflect.get(current(), key),
    set: (_handle, key, value) => Reflect.set(current(), key, value),
  });
  // A sample user's request options, with their session token, inside an event when one is named.
  const signedAs = (userKey: string, eventId?: string | null) => ({
    headers: {
      authorization: `Bearer ${platform.tokenFor(userKey)}`,
      ...(eventId && { 'hub-event-id': eventId }),
    },
  });
  return { platform, api, apiv1, signedAs };
}
