/*
 * Provides the tab styles and the two label colours for a given width and theme.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { spacings, useTheme } from '@/shared/theme';

/**
 * Thickness of the line under a tab, reserved on unselected tabs too.
 */
export const STATIC_TAB_UNDERLINE = 2;

export function useStaticTabsStyles(width: number) {
  const { colors } = useTheme();
  // Selecting a tab only adds a style that recolours the border, so the result depends on width
  // and colours, not on the selection.
  return useMemo(
    () => ({
      styles: StyleSheet.create({
        container: { width, flex: 1 },
        tabContainer: { flexDirection: 'row' },
        tab: {
          paddingVertical: spacings.paddings.small,
          marginRight: spacings.margins.regular,
          // Every tab keeps the line's room so the labels do not jump when the selection moves.
          borderBottomWidth: STATIC_TAB_UNDERLINE,
          borderBottomColor: 'transparent',
        },
        selectedTab: { borderBottomColor: colors.primary },
      }),
      selectedColor: colors.fullColor,
      labelColor: colors.subColor,
    }),
    [width, colors],
  );
}
