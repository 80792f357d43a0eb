export { createFirebaseTokenAPI, deleteFirebaseTokenAPI } from './firebaseTokenAPI';
export {
  countNotificationsAPI,
  deleteNotificationAPI,
  listNotificationsAPI,
  openAllNotificationsAPI,
  openOneNotificationAPI,
  showNotificationAPI,
} from './notificationsAPI';
