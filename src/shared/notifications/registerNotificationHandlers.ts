import { AppState } from 'react-native';

import { localNotifications } from '@/shared/services/localNotifications';
import { messaging, type Unsubscribe } from '@/shared/services/push';

import { routeNotificationMessage } from './routeNotificationMessage';

/** Gives someone looking at the app time to see the notification before it takes them away. */
export const FOREGROUND_ROUTING_DELAY_MS = 4000;

let unsubscribeOpened: Unsubscribe | undefined;

export const registerNotificationHandlers = (): void => {
  localNotifications.configure({
    onNotification(notification) {
      if (AppState.currentState !== 'active') return;
      setTimeout(() => routeNotificationMessage(notification), FOREGROUND_ROUTING_DELAY_MS);
    },
  });
  unsubscribeOpened?.();
  unsubscribeOpened = messaging.onNotificationOpenedApp(routeNotificationMessage);
};
