export type LocalNotification = { data?: Record<string, unknown> };

export type LocalNotificationsConfig = {
  onNotification: (notification: LocalNotification) => void;
};

export interface LocalNotifications {
  /** Configuring again replaces the previous callback, so each report reaches one callback. */
  configure(config: LocalNotificationsConfig): void;
}
