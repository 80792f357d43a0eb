/*
 * Builds the box and field styles and the placeholder colour from the theme, again whenever the
 * theme's colours object changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { borders, spacings, typographies, useTheme } from '@/shared/theme';

export function useTextAreaStyles() {
  const { colors } = useTheme();
  // On Android, `textAlignVertical: 'top'` makes text start at the upper edge of a tall field.
  return useMemo(
    () => ({
      styles: StyleSheet.create({
        box: {
          backgroundColor: colors.background,
          borderRadius: borders.regular,
          padding: spacings.paddings.small,
        },
        field: {
          color: colors.fullColor,
          fontFamily: typographies.regular.fontFamily,
          fontSize: typographies.regular.fontSize,
          textAlignVertical: 'top',
        },
      }),
      placeholderColor: colors.halfColor,
    }),
    [colors],
  );
}
