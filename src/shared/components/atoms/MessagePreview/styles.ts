import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { shade } from 'polished';

import { borders, spacings, useTheme } from '@/shared/theme';

export type MessagePreviewVariant = 'default' | 'primary';

export const MESSAGE_PREVIEW_LINES = 2;

// Event colours come from the server; one the colour library cannot read is kept as it came.
const darken = (amount: number, colour: string) => {
  try {
    return shade(amount, colour);
  } catch {
    return colour;
  }
};

export function useMessagePreviewStyles(variant: MessagePreviewVariant | string = 'default') {
  const { colors } = useTheme();
  return useMemo(() => {
    // The primary variant sits inside an own, primary-coloured bubble.
    const isPrimary = variant === 'primary';
    const textColor = isPrimary ? colors.primaryText : colors.fullColor;
    const styles = StyleSheet.create({
      box: {
        width: '100%',
        borderLeftWidth: 5,
        borderRadius: borders.small,
        borderLeftColor: isPrimary ? colors.background : colors.primary,
        backgroundColor: isPrimary ? darken(0.2, colors.primary) : colors.background,
        paddingVertical: spacings.paddings.small,
        paddingHorizontal: spacings.paddings.small,
      },
    });
    return { styles, textColor };
  }, [variant, colors]);
}
