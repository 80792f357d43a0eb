import { useRoute } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useTheme } from '@/shared/theme';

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

/**
 * The options of a stack opened from the menu, with the parameters of the route that shows the
 * stack (a feature's `title`, `menuItemId` and `pluggableAppId` come that way).
 */
export const useMenuScreenOptions = <Params extends object = Record<string, unknown>>() => {
  const { screenOptions } = useSignedScreenOptions();
  const { params } = useRoute();
  return { screenOptions, ...((params ?? {}) as Partial<Params>) };
};
