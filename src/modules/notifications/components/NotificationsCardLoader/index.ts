export { NotificationsCardLoader } from './NotificationsCardLoader';
