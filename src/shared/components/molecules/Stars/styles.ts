import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { IconName } from '@/shared/components/atoms';
import { useTheme } from '@/shared/theme';

/** The left margin of the item at `index` of a horizontal row: none before the first. */
export const horizontalGap = (gap: number, index: number) => (index === 0 ? 0 : gap);

export type StarLook = { iconName: IconName; color?: string };

export function useStarsStyles() {
  const { colors } = useTheme();
  // Any share of a star, however small or large, draws half of it: a 4.1 reads as more than 4.
  const getStarStyles = useCallback(
    (index: number, rate: number): StarLook => {
      const share = rate - index;
      if (share >= 1) return { iconName: 'fullStar', color: colors.primary };
      if (share > 0) return { iconName: 'halfStar', color: colors.primary };
      return { iconName: 'emptyStar' };
    },
    [colors.primary],
  );
  const styles = useMemo(
    () => StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } }),
    [],
  );
  return { styles, getStarStyles };
}
