/*
 * Builds the date field's styles again when the theme colours change. `webInput` stays outside
 * `StyleSheet.create` because it goes to a DOM `input` element as inline CSS, where the `border`
 * shorthand and a padding written as a string with units are valid.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { borders, spacings, typographies, useTheme } from '@/shared/theme';

export function useDateInputStyles() {
  const { colors } = useTheme();
  return useMemo(
    () => ({
      styles: StyleSheet.create({
        container: { width: '100%' },
        dialog: { width: '100%', gap: spacings.margins.regular },
        picker: { alignSelf: 'stretch' },
        footer: { marginTop: spacings.margins.small },
      }),
      // The browser's own input, drawn like the kit's text field.
      webInput: {
        height: 48,
        width: '100%',
        boxSizing: 'border-box' as const,
        borderRadius: borders.small,
        border: `2px solid ${colors.primary}`,
        backgroundColor: colors.hoverColor,
        color: colors.fullColor,
        fontSize: typographies.regular.fontSize,
        padding: `0 ${spacings.paddings.regular}px`,
      },
    }),
    [colors],
  );
}
