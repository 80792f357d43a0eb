/*
 * Works out the colours and layout of an answer row from the theme, its variant and whether it is
 * selected. Selection drives the row and text colours, while the variant picks which theme colour
 * a selected row takes.
 */
import { shade } from 'polished';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { borders, spacings, useTheme } from '@/shared/theme';

import type { QuizItemVariant } from '../../utils/quizAnswers';

/**
 * Theme colour names for a selected row; an unselected row keeps the surface colour whatever its
 * variant.
 */
const selectedColorKey = {
  default: 'primary',
  primary: 'primary',
  correct: 'success',
  wrong: 'error',
} as const;

export const useQuizItemStyles = (variant: QuizItemVariant, isSelected: boolean) => {
  const { colors } = useTheme();
  // A selected correct row is success-coloured with surface text, and its fill is that colour
  // mixed with 15% black. The mark has its own surface background, so the success-coloured icon
  // still stands out there.
  return useMemo(() => {
    const rowColor = isSelected ? colors[selectedColorKey[variant]] : colors.surface;
    return {
      rowColor,
      fillColor: shade(0.15, rowColor),
      textColor: isSelected ? colors.surface : colors.fullColor,
      iconColor: variant === 'correct' ? colors.success : colors.error,
      styles: StyleSheet.create({
        content: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: spacings.paddings.regular,
          gap: spacings.margins.small,
        },
        start: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacings.margins.small },
        description: { flex: 1 },
        mark: {
          minWidth: 28,
          minHeight: 28,
          borderRadius: borders.small,
          backgroundColor: colors.surface,
          alignItems: 'center',
          justifyContent: 'center',
        },
      }),
    };
  }, [colors, variant, isSelected]);
};
