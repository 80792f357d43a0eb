export {
  countNotificationsAPI,
  deleteNotificationAPI,
  listNotificationsAPI,
  openAllNotificationsAPI,
  openOneNotificationAPI,
  showNotificationAPI,
} from './notificationsAPI';
