/*
 * Holds the tag skeleton's default measures and resolves its colours and margins. A colour passed
 * by the caller wins over the theme's, and the result is rebuilt when either colour or the theme's
 * colours change.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { spacings, useTheme } from '@/shared/theme';

export const TAG_LOADER_WIDTH = 52;
export const TAG_LOADER_HEIGHT = 25;
export const TAG_LOADER_RADIUS = 8;
export const TAG_LOADER_SPEED = 2;

export function useTagLoaderStyles(backgroundColor?: string, foregroundColor?: string) {
  const { colors } = useTheme();
  return useMemo(
    () => ({
      backgroundColor: backgroundColor ?? colors.contentLoaderBackground,
      foregroundColor: foregroundColor ?? colors.contentLoaderForeground,
      styles: StyleSheet.create({
        tag: { marginRight: 8 },
        groupTag: { marginRight: spacings.margins.small },
      }),
    }),
    [backgroundColor, foregroundColor, colors],
  );
}
