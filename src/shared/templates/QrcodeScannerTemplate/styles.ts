/*
 * Sizes the scanner's frame from the live window, so a rotation resizes it, and pins the close
 * button over the camera.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { HEADER_HEIGHT, STATUSBAR_HEIGHT } from '@/shared/components/molecules';
import { useTheme } from '@/shared/theme';

export const CLOSE_ICON_SIZE = 40;

export function useQRCodeScannerStyles() {
  const { colors } = useTheme();
  const { width, height } = useWindowDimensions();
  // The close bar comes before the scanner in the tree, so it needs zIndex, and elevation on
  // Android, to be drawn above it.
  return useMemo(
    () => ({
      styles: StyleSheet.create({
        container: { width, height: height - STATUSBAR_HEIGHT - HEADER_HEIGHT },
        close: {
          position: 'absolute',
          top: 0,
          left: 0,
          paddingTop: STATUSBAR_HEIGHT,
          zIndex: 10,
          elevation: 10,
        },
      }),
      closeColor: colors.primaryText,
    }),
    [colors, width, height],
  );
}
