import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { useMemo } from 'react';

import { TabNavigator, type TabNavigatorItem } from '@/shared/components/organisms/TabNavigator';
import { useSigned } from '@/shared/providers/SignedProvider';

import { getTabIconByName } from './getTabIconByName';

/** The route QR-code links open: a tab of each set that the bar never offers. */
const LISTENER_ROUTE = 'QrcodeListener';

// The bar shows any count but 0; the signed area's tabs show only news, so only a count above 0.
const counterOf = (badge: BottomTabNavigationOptions['tabBarBadge']): number => {
  const count = Number(badge);
  return Number.isFinite(count) && count > 0 ? count : 0;
};

/** The tab bar of both tab sets; screens that need the whole height collapse it. */
export function SignedTabNavigator({ state, navigation, descriptors }: BottomTabBarProps) {
  const { isTabNavigatorVisible } = useSigned();

  const items = useMemo<TabNavigatorItem[]>(() => {
    const focusedKey = state.routes[state.index]?.key;
    return state.routes
      .filter((route) => route.name !== LISTENER_ROUTE)
      .map((route) => {
        const isFocused = route.key === focusedKey;
        return {
          id: route.key,
          iconName: getTabIconByName(route.name, isFocused),
          notificationCounter: counterOf(descriptors[route.key]?.options.tabBarBadge),
          onPress: () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (isFocused || event.defaultPrevented) return;
            navigation.dispatch({
              ...CommonActions.navigate(route.name, route.params),
              target: state.key,
            });
          },
          onLongPress: () => {
            navigation.emit({ type: 'tabLongPress', target: route.key });
          },
        };
      });
  }, [state, navigation, descriptors]);

  // The listener is the last route of both sets, so the focused index is also the bar's.
  return (
    <TabNavigator
      testID="SignedTabs"
      navigation={items}
      tabIndex={state.index}
      isVisible={isTabNavigatorVisible}
    />
  );
}

export const renderSignedTabNavigator = (props: BottomTabBarProps) => (
  <SignedTabNavigator {...props} />
);
