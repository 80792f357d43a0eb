import { type RouteProp, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useTheme } from '@/shared/theme';

import type { MenuRouteParams } from './routeParams';

/** The look every stack of the signed area shares. */
export const useSignedScreenOptions = () => {
  const { colors } = useTheme();
  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({
      headerTintColor: colors.fullColor,
      animation: 'slide_from_right',
      contentStyle: { backgroundColor: colors.background },
    }),
    [colors.fullColor, colors.background],
  );
  return { screenOptions };
};

/** Whichever route shows the stack: one the menu opened carries the menu's parameters. */
type StackHostRoute = RouteProp<Record<string, Partial<MenuRouteParams> | undefined>>;

/**
 * The options of a stack opened from the menu, with the parameters of the route that shows the
 * stack (a feature's `title`, `menuItemId` and `pluggableAppId` come that way).
 */
export const useMenuScreenOptions = () => {
  const { screenOptions } = useSignedScreenOptions();
  const { params } = useRoute<StackHostRoute>();
  return { screenOptions, ...params };
};
