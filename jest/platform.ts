import { startPlatform, type PlatformOptions } from '@local-platform/index';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { configureClients, removeClientsHeader, removeDefaultHeaders } from '@/shared/http';
import { deleteHubEventDefaultHeaders } from '@/shared/providers/HubProvider';
import type { StartupRetryPolicy } from '@/shared/providers/VexoProductsProvider';
import { pushDriver } from '@/shared/services/push';
import { persistor, signOutAction, store } from '@/shared/store';

export type TestPlatform = Awaited<ReturnType<typeof startPlatform>>;

/** A local platform with both clients pointed at it. */
export const startTestPlatform = async (seed?: PlatformOptions['seed']) => {
  const platform = await startPlatform({ port: 0, seed });
  configureClients({ baseURL: platform.apiUrl, baseURLV1: platform.apiV1Url });
  return platform;
};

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
export const resetDevice = async () => {
  await waitForRestore();
  store.dispatch(signOutAction());
  removeDefaultHeaders();
  deleteHubEventDefaultHeaders();
  removeClientsHeader('Product-Identifier');
  await AsyncStorage.clear();
  pushDriver.reset();
};

/** The requests of one route, as the platform recorded them. */
export const requestsTo = (platform: TestPlatform, method: string, path: string) =>
  platform.requests.filter((request) => request.method === method && request.path === path);
