import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useTheme } from '@/shared/theme';

/**
 * The look every area gives its stacks: the theme's tint over the header and its background under
 * the screens, with the area's own way in and, when it draws one, its own header.
 */
export const useThemedStackOptions = (
  animation: NativeStackNavigationOptions['animation'],
  header?: NativeStackNavigationOptions['header'],
) => {
  const { colors } = useTheme();
  return useMemo<NativeStackNavigationOptions>(
    () => ({
      headerTintColor: colors.fullColor,
      animation,
      contentStyle: { backgroundColor: colors.background },
      ...(header && { header }),
    }),
    [colors.fullColor, colors.background, animation, header],
  );
};
