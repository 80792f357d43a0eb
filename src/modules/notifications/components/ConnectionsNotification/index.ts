export {
  ConnectionsNotification,
  type ConnectionsNotificationProps,
} from './ConnectionsNotification';
