export {
  CONNECTION_REQUEST_TYPE,
  DynamicNotification,
  type DynamicNotificationProps,
} from './DynamicNotification';
