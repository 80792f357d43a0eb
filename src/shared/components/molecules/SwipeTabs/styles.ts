/*
 * Turns the theme into the styles of the tab bar, its tabs and the indicator. The two label
 * colours are returned beside the style sheet because they are handed to the text as a property,
 * chosen by selection.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { borders, spacings, useTheme } from '@/shared/theme';

export const SWIPE_TAB_HEIGHT = 40;
export const SWIPE_TAB_INDICATOR_HEIGHT = 2;

export function useSwipeTabsStyles() {
  const { colors } = useTheme();
  // Elevation covers Android and the shadow values iOS; with both cleared, the one-point bottom
  // border alone separates the bar from the pages.
  return useMemo(
    () => ({
      styles: StyleSheet.create({
        container: { flex: 1 },
        tabBar: {
          backgroundColor: colors.surface,
          borderBottomWidth: 1,
          borderBottomColor: colors.helpColor,
          elevation: 0,
          shadowOpacity: 0,
          shadowColor: 'transparent',
        },
        tabRow: { flexDirection: 'row' },
        tab: {
          height: SWIPE_TAB_HEIGHT,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: spacings.margins.tiny,
          paddingHorizontal: spacings.paddings.small,
        },
        indicator: {
          height: SWIPE_TAB_INDICATOR_HEIGHT,
          backgroundColor: colors.primary,
          borderRadius: borders.small,
        },
      }),
      selectedColor: colors.fullColor,
      labelColor: colors.subColor,
    }),
    [colors],
  );
}
