export { navigateByNotification, SECOND_STEP_DELAY_MS } from './navigateByNotification';
export type { NotificationRoute } from './navigateByNotification';
export {
  isOpenableLink,
  isWebAddress,
  isWebAddress as hasHTTP,
  navigateToLink,
} from './navigateToLink';
export { navigateToScreen, navigationRef } from './navigationRef';
