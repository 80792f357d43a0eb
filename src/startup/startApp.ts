import NetInfo from '@react-native-community/netinfo';
import { LogBox, Platform } from 'react-native';

import { API_URL } from '@/shared/config';

import { registerNotificationHandlers } from '@/shared/notifications';
import { messaging, messagingStatic } from '@/shared/services/push';
import { holdSplash } from '@/shared/web/webPage';

const GRANTED = new Set<number>([
  messagingStatic.AuthorizationStatus.AUTHORIZED,
  messagingStatic.AuthorizationStatus.PROVISIONAL,
]);

const askForIosPermission = () => {
  messaging
    .requestPermission()
    .then((answer) => {
      if (GRANTED.has(answer)) registerNotificationHandlers();
    })
    .catch(() => undefined);
};

// On the phone the network library probes a third-party host by default; the platform's own answer
// (JSON, not a portal's page) is what tells whether the app can work. The web library has no such
// probe of another host, so there the clients' own answers decide alone.
const probePlatform = () =>
  NetInfo.configure({
    reachabilityUrl: `${API_URL.replace(/\/$/, '')}/products/type/app`,
    reachabilityMethod: 'GET',
    reachabilityTest: (response) =>
      Promise.resolve(response.ok && (response.headers.get('content-type') ?? '').includes('json')),
  });

/** Everything the entry does before the root is registered; the permission answer is not awaited. */
export const startApp = (platform: string = Platform.OS): void => {
  LogBox.ignoreLogs(['Overwriting fontFamily style attribute preprocessor']);
  holdSplash();
  registerNotificationHandlers();
  if (platform !== 'web') probePlatform();
  if (platform === 'ios') askForIosPermission();
};
