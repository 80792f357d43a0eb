/*
 * Works out a yes/no button's colours from its correctness, its selection and whether results may
 * be shown, and rebuilds them only when one of these or the theme changes.
 */
import { shade } from 'polished';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { spacings, useTheme } from '@/shared/theme';

export type QuizButtonVariant = 'correct' | 'wrong';

export const QUIZ_BUTTON_HEIGHT = 80;

export const useQuizButtonStyles = ({
  variant,
  isSelected,
  showCorrectness,
}: {
  variant: QuizButtonVariant;
  isSelected: boolean;
  showCorrectness: boolean;
}) => {
  const { colors } = useTheme();
  return useMemo(() => {
    // The fill follows the selection: a chosen wrong answer is error with results and primary
    // without. The progress colour ignores the selection, so an answer not chosen still shows its
    // share, in a slightly darkened mark colour.
    const markColor = variant === 'correct' ? colors.success : colors.error;
    // Before the answer is sent, or without results, the choice alone is marked.
    const selectedColor = showCorrectness ? markColor : colors.primary;
    return {
      color: isSelected ? selectedColor : colors.surface,
      progressColor: showCorrectness ? shade(0.15, markColor) : colors.surface,
      textColor: isSelected ? colors.surface : colors.fullColor,
      styles: StyleSheet.create({
        button: { flex: 1, height: QUIZ_BUTTON_HEIGHT },
        content: {
          height: QUIZ_BUTTON_HEIGHT,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: spacings.margins.small,
        },
      }),
    };
  }, [colors, variant, isSelected, showCorrectness]);
};
