import type { LocalNotification, LocalNotifications, LocalNotificationsConfig } from './types';

export * from './types';

/** Browsers show no local notifications; tests and journeys report them through the driver. */
let current: LocalNotificationsConfig | undefined;

export const localNotifications: LocalNotifications = {
  configure(config) {
    current = config;
  },
};

export const localNotificationsDriver = {
  report(notification: LocalNotification) {
    current?.onNotification(notification);
  },
  reset() {
    current = undefined;
  },
};
