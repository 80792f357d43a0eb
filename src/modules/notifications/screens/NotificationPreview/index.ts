export { NotificationPreview } from './NotificationPreview';
