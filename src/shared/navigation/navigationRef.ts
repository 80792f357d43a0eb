import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

export type RouteParams = Record<string, unknown> | undefined;

export const navigationRef = createNavigationContainerRef();

/** Requests made before the container is drawn (or for routes the shown tree lacks) are dropped. */
export const navigateToScreen = (name: string, params?: RouteParams): void => {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
};
