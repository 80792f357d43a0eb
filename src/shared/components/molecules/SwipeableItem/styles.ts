/*
 * Styles the clipped container, the buttons pinned to its right edge and the row above them, which
 * has its own background because the buttons lie behind it.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/shared/theme';

/**
 * Sets both the drawn button width and the row's travel per action, keeping the two equal.
 */
export const SWIPE_ACTION_WIDTH = 80;
export const SWIPE_ACTION_TEXT_COLOR = '#fff';

export function useSwipeableItemStyles() {
  const { colors } = useTheme();
  return useMemo(
    () => ({
      defaultActionColor: colors.halfColor,
      styles: StyleSheet.create({
        container: { overflow: 'hidden' },
        actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
        action: {
          width: SWIPE_ACTION_WIDTH,
          alignItems: 'center',
          justifyContent: 'center',
          padding: 4,
        },
        actionText: { marginTop: 4, color: SWIPE_ACTION_TEXT_COLOR, textAlign: 'center' },
        row: { backgroundColor: colors.surface },
      }),
    }),
    [colors.halfColor, colors.surface],
  );
}
