import { useMemo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { borders, spacings, useTheme } from '@/shared/theme';

// Full-width content less the regular inset on both sides; fixed when the kit loads. The
// window (not the physical screen) is measured so a browser tab gets its own width.
export const defaultWidth = Dimensions.get('window').width - 2 * spacings.paddings.regular;

export type AspectRatio = [width: number, height: number];

export const DEFAULT_BANNER_ASPECT_RATIO: AspectRatio = [16, 9];

export const getBannerHeight = (width: number, [a, b]: AspectRatio) => (width * b) / a;

export function useBannerStyles(
  width = defaultWidth,
  aspectRatio: AspectRatio = DEFAULT_BANNER_ASPECT_RATIO,
  isLoading = false,
) {
  const { colors } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        banner: {
          height: getBannerHeight(width, aspectRatio),
          backgroundColor: isLoading ? colors.contentLoaderBackground : colors.primary,
          borderWidth: 1,
          borderColor: colors.hoverColor,
          borderRadius: borders.regular,
        },
      }),
    [width, aspectRatio, isLoading, colors],
  );
}
