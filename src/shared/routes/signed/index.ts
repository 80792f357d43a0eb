export { getTabIconByName } from './getTabIconByName';
export { useMenuScreenOptions, useSignedScreenOptions } from './screenOptions';
export { SignedRoutes } from './SignedRoutes';
export { EventTabs, HubTabs } from './SignedTabs';
export { SignedTabNavigator } from './SignedTabNavigator';
