export { afterNavigatorsMount } from './afterNavigatorsMount';
export { navigateByNotification, SECOND_STEP_DELAY_MS } from './navigateByNotification';
export type { NotificationRoute } from './navigateByNotification';
export { isOpenableLink, navigateToLink } from './navigateToLink';
export { isWebAddress, isWebAddress as hasHTTP } from '@/shared/utils/webAddress';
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
