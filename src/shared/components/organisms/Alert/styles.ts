/*
 * Builds the alert's styles from the theme, with the card's side and bottom padding removed so the
 * rule above the options can span its full width.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { spacings, useTheme } from '@/shared/theme';

export function useAlertStyles() {
  const { colors } = useTheme();
  // Only the rule's colour comes from the active theme, so it is the sole dependency.
  return useMemo(
    () =>
      StyleSheet.create({
        card: { alignItems: 'stretch', paddingHorizontal: 0, paddingBottom: 0 },
        texts: {
          paddingHorizontal: spacings.paddings.regular,
          paddingVertical: spacings.paddings.small,
        },
        description: { marginTop: spacings.margins.small },
        options: {
          marginTop: spacings.margins.small,
          borderTopWidth: 1,
          borderTopColor: colors.hoverColor,
        },
      }),
    [colors.hoverColor],
  );
}
