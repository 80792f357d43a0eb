import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { useSigned } from '@/shared/providers/SignedProvider';

/** The tab bar of both tab sets; screens that need the whole height take it away. */
export function SignedTabNavigator(props: BottomTabBarProps) {
  const { isTabNavigatorVisible } = useSigned();
  return isTabNavigatorVisible ? <BottomTabBar {...props} /> : null;
}

export const renderSignedTabNavigator = (props: BottomTabBarProps) => (
  <SignedTabNavigator {...props} />
);
