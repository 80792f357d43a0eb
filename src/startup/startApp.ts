import { LogBox, Platform } from 'react-native';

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

/** Everything the entry does before the root is registered; the permission answer is not awaited. */
export const startApp = (platform: string = Platform.OS): void => {
  LogBox.ignoreLogs(['Overwriting fontFamily style attribute preprocessor']);
  holdSplash();
  registerNotificationHandlers();
  if (platform === 'ios') askForIosPermission();
};
