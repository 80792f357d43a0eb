import type { Catalogue } from '../types';

export default {
  singular: 'notification',
  notificationTitle: 'Notifications',
  markAllAsRead: 'Mark all as read',
  emptyNotificationTitle: 'No notifications',
  emptyNotificationMessage: 'Your notifications will be shown here',
  loadFailed: { title: 'Your notifications could not be loaded' },
} satisfies Catalogue;
