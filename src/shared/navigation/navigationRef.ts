import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { ScreenTarget } from './screenTargets';

export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

/**
 * Opens a route of the focused navigator or of one of its parents, so that it also reaches the
 * nested routes that `navigationRef.navigate` (typed for the root's routes) cannot name. Requests
 * made before the container is drawn, or for routes the shown tree lacks, are dropped.
 */
export const navigateToScreen = (...[name, params]: ScreenTarget): void => {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
};
