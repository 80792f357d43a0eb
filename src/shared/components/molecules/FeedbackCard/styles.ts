/*
 * Derives a feedback card's colours and layout from one base colour. The dark shade is returned
 * beside the sheet, for parts coloured by prop, and also draws the border.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { lighten, mix } from 'polished';

import { spacings, useTheme } from '@/shared/theme';

/** The dark shade and light tint that a feedback card draws from one base colour. */
export const feedbackTints = (base: string) => ({
  dark: mix(0.3, '#000', base),
  light: lighten(0.15, base),
});

export function useFeedbackCardStyles(color?: string) {
  const { colors } = useTheme();
  return useMemo(() => {
    // The dark shade is 30% black and 70% base, so a channel of 200 becomes 140; the tint adds
    // 0.15 to the HSL lightness, so 0.5 becomes 0.65.
    const { dark, light } = feedbackTints(color ?? colors.halfColor);
    return {
      dark,
      styles: StyleSheet.create({
        card: {
          flexDirection: 'row',
          alignItems: 'center',
          padding: spacings.paddings.regular,
          backgroundColor: light,
          borderWidth: 1,
          borderColor: dark,
        },
        icon: { marginRight: spacings.margins.small },
        texts: { flex: 1 },
        description: { opacity: 0.8 },
        spinner: { marginLeft: spacings.margins.small },
      }),
    };
  }, [color, colors.halfColor]);
}
