/*
 * Builds the button row's styles and description colour, again only when an input or the theme
 * colours change.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/shared/theme';

export const SWIPE_BUTTONS_GAP = 8;

export function useSwipeButtonsStyles(initialPosition: number, gap: number, buttonWidth?: number) {
  const { colors } = useTheme();
  return useMemo(
    () => ({
      styles: StyleSheet.create({
        content: { paddingLeft: initialPosition },
        loader: { marginLeft: initialPosition },
        column: { width: buttonWidth, marginRight: gap },
      }),
      descriptionColor: colors.subColor,
    }),
    [initialPosition, gap, buttonWidth, colors],
  );
}
