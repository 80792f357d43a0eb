import type { PlatformHandle, SeedOptions } from '@local-platform/index';
import { setupLocalPlatform } from '@local-platform/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  api,
  apiv1,
  configureClients,
  removeClientsHeader,
  removeDefaultHeaders,
} from '@/shared/http';
import { deleteHubEventDefaultHeaders } from '@/shared/providers/HubProvider';
import type { StartupRetryPolicy } from '@/shared/providers/VexoProductsProvider';
import { pushDriver } from '@/shared/services/push';
import { persistor, signOutAction, store } from '@/shared/store';

import { trackRequests } from './pendingWork';

/** Retries fast enough for a test to watch the whole road. */
export const quickRetry: StartupRetryPolicy = { delaysMs: [5, 5], backgroundDelayMs: 10 };

const waitForRestore = () =>
  new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) {
      resolve();
      return;
    }
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });

/** Nobody signed in, no event, no default headers (the product's included), empty device storage, a fresh push service. */
const resetDevice = async () => {
  await waitForRestore();
  store.dispatch(signOutAction());
  removeDefaultHeaders();
  deleteHubEventDefaultHeaders();
  removeClientsHeader('Product-Identifier');
  await AsyncStorage.clear();
  pushDriver.reset();
};

/** The requests of one route, as the platform recorded them. */
export const requestsTo = (platform: PlatformHandle, method: string, path: string) =>
  platform.requests.filter((request) => request.method === method && request.path === path);

type TestPlatformOptions = {
  seed?: SeedOptions;
  /** Off where a test file keeps the device as the previous test left it. */
  freshDevice?: boolean;
};

/**
 * A local platform for the test file, with both of the app's clients pointed at it. Before each
 * test the device is reset (unless `freshDevice` is off) and the platform's scripts and request
 * log are emptied; a file's own `beforeEach` runs after that.
 */
export function setupTestPlatform({ seed, freshDevice = true }: TestPlatformOptions = {}) {
  const { platform } = setupLocalPlatform({ seed });
  beforeAll(() => {
    configureClients({ baseURL: platform.apiUrl, baseURLV1: platform.apiV1Url });
    trackRequests([api, apiv1]);
  });
  beforeEach(async () => {
    if (freshDevice) await resetDevice();
    platform.clearScripts();
    platform.clearRequests();
  });
  return platform;
}
