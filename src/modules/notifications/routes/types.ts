export type NotificationsStackParamList = {
  NotificationsList: undefined;
  /** A push message may lack the id; the preview then shows nothing to load. */
  NotificationPreview: { notificationId?: number | string };
};
