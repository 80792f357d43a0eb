export * from './api';
export {
  ConnectionAnswersContext,
  type ConnectionAnswers,
} from './contexts/ConnectionAnswersContext';
export {
  NotificationsProvider,
  useNotificationsContext,
  type NotificationsContextValue,
} from './contexts/NotificationsProvider';
export { useNotifications, type NotificationsState } from './hooks/useNotifications';
export {
  useNotificationsRepository,
  type NotificationsRepository,
} from './hooks/useNotificationsRepository';
export type {
  ForegroundNotification,
  ListNotificationsRequest,
  NotificationExtra,
  NotificationRecord,
  NotificationsPage,
  NotificationStatus,
  PushPayload,
} from './types';
export { convertFirebaseToNotification } from './utils/convertFirebaseToNotification';
export { getToastTypeByNotification } from './utils/toastType';
export { NOTIFICATION_TOAST_MS } from './utils/toastQueue';
export * from './components';
export { useNotificationPreview } from './hooks/useNotificationPreview';
export { NotificationsStack, type NotificationsStackProps } from './routes/NotificationsStack';
export type { NotificationsStackParamList } from './routes/types';
export { NotificationPreview } from './screens/NotificationPreview';
export { NotificationsList } from './screens/NotificationsList';
