/*
 * Passes the data of each notification Expo receives to one callback, through a single
 * subscription held by the module.
 */
import * as Notifications from 'expo-notifications';

import type { LocalNotifications } from './types';

export * from './types';

let subscription: Notifications.EventSubscription | undefined;

export const localNotifications: LocalNotifications = {
  configure({ onNotification }) {
    subscription?.remove();
    subscription = Notifications.addNotificationReceivedListener((notification) => {
      // Null data becomes undefined, as the optional `data` field has no null.
      onNotification({ data: notification.request.content.data ?? undefined });
    });
  },
};
