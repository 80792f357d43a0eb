/*
 * Sizes the dots and the box that clips them, and colours them from the theme. The scroll offsets
 * are counted in indicatorSize, so it must stay equal to the dot's width plus both margins.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/shared/theme';

/** The width that one page dot takes: a 6-point dot and 2 points on each side. */
export const indicatorSize = 10;
export const VISIBLE_INDICATORS = 5;

/**
 * Three dots take 30 of the box's 50 points and are centred; from five on they start at the left,
 * where offset 0 belongs.
 */
export function useIndicatorsStyles(count: number) {
  const { colors } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        box: { width: indicatorSize * VISIBLE_INDICATORS },
        strip: {
          flexGrow: 1,
          justifyContent: count < VISIBLE_INDICATORS ? 'center' : 'flex-start',
        },
        dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 2 },
        active: { backgroundColor: colors.primary },
        inactive: { backgroundColor: colors.halfColor },
      }),
    [count, colors.primary, colors.halfColor],
  );
}
