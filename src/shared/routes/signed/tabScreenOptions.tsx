/*
 * Defines how the signed area's tabs look in the bar: icons without labels, coloured from the
 * theme, and one set of options that hides a tab altogether.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { Icon } from '@/shared/components/atoms/Icon';
import { useTheme } from '@/shared/theme';

import { getTabIconByName } from './getTabIconByName';

export const TAB_ICON_SIZE = 24;

/** The QR-code listener is a route for links only: it never shows in the tab bar. */
export const listenerTabOptions: BottomTabNavigationOptions = {
  // Rendering null leaves nothing to press, and `display: 'none'` keeps the item from taking up
  // width in the row.
  tabBarButton: () => null,
  tabBarItemStyle: { display: 'none' },
};

export const useTabScreenOptions = () => {
  const { colors } = useTheme();
  // The options are a function of the route, so one callback serves each tab; its identity changes
  // only when one of the four colours does.
  return useCallback(
    ({ route }: { route: RouteProp<Record<string, object | undefined>> }) =>
      ({
        headerShown: false,
        tabBarShowLabel: false,
        tabBarButtonTestID: `SignedTabs.${route.name}`,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.halfColor,
        tabBarStyle: { backgroundColor: colors.background, borderTopColor: colors.helpColor },
        // `focused` picks the icon, while `color` arrives already chosen from the two tints above.
        tabBarIcon: ({ focused, color }) => (
          <Icon
            name={getTabIconByName(route.name, focused)}
            color={color}
            size={TAB_ICON_SIZE}
            testID={`SignedTabs.${route.name}.icon`}
          />
        ),
      }) satisfies BottomTabNavigationOptions,
    [colors.primary, colors.halfColor, colors.background, colors.helpColor],
  );
};
