import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { borders, spacings, useTheme } from '@/shared/theme';

// The sign-in picture's height to width.
const BANNER_RATIO = 0.79;
// How far the card rises over the bottom of the picture.
const CARD_OVERLAP = 16;

export function useAndroidAuthTemplateStyles(hideBanner = false) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  return useMemo(
    () =>
      StyleSheet.create({
        container: { flex: 1, backgroundColor: colors.background },
        content: { flexGrow: 1 },
        banner: {
          width,
          height: width * BANNER_RATIO,
          backgroundColor: colors.contentLoaderBackground,
        },
        card: {
          flexGrow: 1,
          backgroundColor: colors.background,
          borderTopLeftRadius: hideBanner ? 0 : borders.regular,
          borderTopRightRadius: hideBanner ? 0 : borders.regular,
          paddingHorizontal: spacings.paddings.regular,
          paddingBottom: spacings.paddings.huge,
          // Without a picture there is nothing to overlap: rising would cut off the content.
          top: hideBanner ? 0 : -CARD_OVERLAP,
        },
        version: {
          position: 'absolute',
          bottom: -24,
          left: '52%',
          width: 100,
          transform: [{ translateX: -50 }, { translateY: -50 }],
        },
      }),
    [colors, width, hideBanner],
  );
}
