/*
 * Computes the look of the tick box and of the tick inside it. One tone colours both the border
 * and, when checked, the fill.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { useTheme } from '@/shared/theme';

/**
 * The side of the box in the layout. A border of 2 on each side leaves 16 inside, which is the
 * tick's size. The iOS scaling is a transform, so the box is drawn 16 wide there but still takes
 * up 20.
 */
export const CHECKBOX_SIZE = 20;

// iOS draws the box a little smaller so it sits with the platform's text metrics.
const scale = Platform.OS === 'ios' ? 0.8 : 1;

export function useCheckboxStyles(value: boolean, color?: string) {
  const { colors } = useTheme();
  return useMemo(() => {
    const tone = color ?? colors.primary;
    return {
      styles: StyleSheet.create({
        row: { flexDirection: 'row', alignItems: 'center' },
        box: {
          width: CHECKBOX_SIZE,
          height: CHECKBOX_SIZE,
          borderRadius: 2,
          borderWidth: 2,
          borderColor: tone,
          backgroundColor: value ? tone : 'transparent',
          alignItems: 'center',
          justifyContent: 'center',
          marginRight: 8,
          transform: [{ scaleX: scale }, { scaleY: scale }],
        },
      }),
      tickColor: colors.primaryText,
      tickSize: CHECKBOX_SIZE - 4,
    };
  }, [value, color, colors]);
}
