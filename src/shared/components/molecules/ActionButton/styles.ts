/*
 * Builds the button's look from two optional colours, with the theme's halfColor behind and white
 * for the content as defaults.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { spacings, useTheme } from '@/shared/theme';

export const ACTION_BUTTON_ICON_SIZE = 24;

export function useActionButtonStyles(color?: string, contentColor?: string) {
  const { colors } = useTheme();
  // Listing halfColor as a dependency rebuilds the sheet when the theme changes.
  return useMemo(
    () => ({
      styles: StyleSheet.create({
        block: {
          backgroundColor: color ?? colors.halfColor,
          padding: spacings.paddings.regular,
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        },
        content: { marginTop: spacings.margins.tiny },
      }),
      contentColor: contentColor ?? '#fff',
    }),
    [color, contentColor, colors.halfColor],
  );
}
