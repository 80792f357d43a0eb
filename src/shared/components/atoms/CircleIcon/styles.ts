import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { transparentize } from 'polished';

import { useTheme } from '@/shared/theme';

export const DEFAULT_CIRCLE_ICON_SIZE = 24;

// A server colour that the colour library cannot read is drawn opaque rather than failing.
const fade = (amount: number, colour: string) => {
  try {
    return transparentize(amount, colour);
  } catch {
    return colour;
  }
};

export function useCircleIconStyles(size = DEFAULT_CIRCLE_ICON_SIZE, color?: string) {
  const { colors } = useTheme();
  return useMemo(() => {
    const tone = color ?? colors.primary;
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
          backgroundColor: fade(0.9, tone),
          borderWidth: 0.1 * size,
          borderColor: fade(0.6, tone),
        },
      }),
    };
  }, [size, color, colors]);
}
