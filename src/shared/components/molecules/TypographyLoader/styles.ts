/*
 * Supplies the text placeholder's default size and its memoized bar style, using the theme's
 * loader colour when none is given.
 */
import { useMemo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { borders, spacings, useTheme } from '@/shared/theme';

/**
 * Measured once when the module loads, so a later rotation or window resize does not change this
 * default.
 */
export const TYPOGRAPHY_LOADER_WIDTH =
  Dimensions.get('window').width - 2 * spacings.paddings.regular;
export const TYPOGRAPHY_LOADER_HEIGHT = 12;

export function useTypographyLoaderStyles(
  width: number | `${number}%`,
  height: number,
  color?: string,
) {
  const { colors } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        bar: {
          width,
          height,
          borderRadius: borders.regular,
          backgroundColor: color ?? colors.contentLoaderForeground,
        },
      }),
    [width, height, color, colors.contentLoaderForeground],
  );
}
