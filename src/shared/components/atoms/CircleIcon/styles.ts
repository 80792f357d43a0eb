/*
 * Derives both circles and their tints from the icon's size and one tone.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { fadeColor, useTheme } from '@/shared/theme';

export const DEFAULT_CIRCLE_ICON_SIZE = 24;

export function useCircleIconStyles(size = DEFAULT_CIRCLE_ICON_SIZE, color?: string) {
  const { colors } = useTheme();
  return useMemo(() => {
    const tone = color ?? colors.primary;
    // The radius is more than half the side, so the shape is a full circle. At size 24 the side is
    // 36; the disc's border of 2.4 and padding of 3.6 on each side leave 24, just enough for the
    // icon.
    const disc = { width: 1.5 * size, height: 1.5 * size, borderRadius: 1.3 * size };
    return {
      color: tone,
      styles: StyleSheet.create({
        backing: { ...disc, backgroundColor: colors.surface },
        disc: {
          ...disc,
          alignItems: 'center',
          justifyContent: 'center',
          padding: 0.15 * size,
          backgroundColor: fadeColor(0.9, tone),
          borderWidth: 0.1 * size,
          borderColor: fadeColor(0.6, tone),
        },
      }),
    };
  }, [size, color, colors]);
}
