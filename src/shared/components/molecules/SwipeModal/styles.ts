import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { cardShadow } from '@/shared/components/atoms';
import { borders, spacings, useTheme } from '@/shared/theme';

export const SWIPE_MODAL_ENTRY_MS = 500;
export const SWIPE_MODAL_THRESHOLD = 50;
export const GRAB_LINE_LENGTH = 40;
export const GRAB_LINE_THICKNESS = 4;

// The sheet follows the window: it is exactly as wide, and its height stays between a tenth
// and 85% of the window's.
export function useSwipeModalStyles() {
  const { colors } = useTheme();
  const { width, height } = useWindowDimensions();
  return useMemo(
    () =>
      StyleSheet.create({
        card: {
          width,
          minHeight: 0.1 * height,
          maxHeight: 0.85 * height,
          ...cardShadow(colors.shadow),
        },
        grabLine: {
          width: GRAB_LINE_LENGTH,
          borderRadius: borders.regular,
          marginLeft: width / 2 - GRAB_LINE_LENGTH / 2 - spacings.paddings.small,
          marginTop: spacings.margins.tiny,
          marginBottom: spacings.margins.small,
        },
      }),
    [width, height, colors.shadow],
  );
}
