/*
 * Builds the loading page's styles from the theme and the share of work done, which sets the width
 * of the bar's fill.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { borders, spacings, useTheme } from '@/shared/theme';

export function useHubEventLoaderPageStyles(share: number) {
  const { colors } = useTheme();
  // The share is held between 0 and 1 before rounding, so 0.456 gives 46% and 1.2 gives 100%.
  // Shares that round to the same percent reuse the memoised sheet.
  const percent = `${Math.round(Math.min(Math.max(share, 0), 1) * 100)}%` as const;
  return useMemo(
    () =>
      StyleSheet.create({
        page: {
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          padding: spacings.paddings.big,
          backgroundColor: colors.background,
        },
        track: {
          alignSelf: 'stretch',
          height: 8,
          marginTop: spacings.margins.regular,
          borderRadius: borders.regular,
          backgroundColor: colors.hoverAccent,
          overflow: 'hidden',
        },
        fill: { width: percent, height: '100%', backgroundColor: colors.primary },
      }),
    [colors, percent],
  );
}
