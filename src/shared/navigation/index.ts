export { navigateByNotification, SECOND_STEP_DELAY_MS } from './navigateByNotification';
export type { NotificationRoute } from './navigateByNotification';
export {
  isOpenableLink,
  isWebAddress,
  isWebAddress as hasHTTP,
  navigateToLink,
} from './navigateToLink';
export { navigateToScreen, navigationRef } from './navigationRef';
export {
  createFeatureStack,
  useThemedStackOptions,
  withoutHeader,
  type FeatureRoute,
  type FeatureStackProps,
  type MenuEntryParams,
  type RouteContext,
  type RouteTable,
  type RouteTitle,
} from './featureStack';
