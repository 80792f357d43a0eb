export {
  FOREGROUND_ROUTING_DELAY_MS,
  registerNotificationHandlers,
} from './registerNotificationHandlers';
export { routeNotificationMessage } from './routeNotificationMessage';
