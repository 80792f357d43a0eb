import { lighten } from 'polished';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { spacings, useTheme } from '@/shared/theme';

// A malformed caller colour falls back to the colour as given instead of failing the draw.
const lightenSafely = (colour: string) => {
  try {
    return lighten(0.1, colour);
  } catch {
    return colour;
  }
};

export function useExtraButtonStyles(color?: string) {
  const { colors } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        container: {
          margin: spacings.margins.tiny,
          backgroundColor: color ?? lightenSafely(colors.primary),
        },
      }),
    [color, colors.primary],
  );
}
