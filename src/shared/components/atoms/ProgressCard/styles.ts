import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { borders, useTheme } from '@/shared/theme';

export function useProgressCardStyles(
  color?: string,
  progressColor?: string,
  disableProgress = false,
) {
  const { colors } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        card: {
          borderRadius: borders.regular,
          backgroundColor: color ?? colors.surface,
          overflow: 'hidden',
        },
        fill: {
          position: 'absolute',
          left: 0,
          top: 0,
          bottom: 0,
          borderRadius: borders.regular,
          backgroundColor: progressColor ?? colors.surface,
          opacity: disableProgress ? 0 : 1,
        },
      }),
    [color, progressColor, disableProgress, colors.surface],
  );
}
