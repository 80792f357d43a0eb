/*
 * Builds the day label's centred row and themed box and sets the offset for its hidden state; the
 * sheet is kept until the theme hands over a different colors object.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { borders, spacings, useTheme } from '@/shared/theme';

/** How far a hidden label slides up out of view. */
export const DAY_INDICATOR_HIDDEN_OFFSET = -50;

export function useDayIndicatorStyles() {
  const { colors } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        row: { width: '100%', alignItems: 'center', paddingVertical: spacings.paddings.tiny },
        box: {
          backgroundColor: colors.surface,
          borderRadius: borders.regular,
          paddingHorizontal: spacings.paddings.small,
          paddingVertical: spacings.paddings.tiny,
        },
      }),
    [colors],
  );
}
