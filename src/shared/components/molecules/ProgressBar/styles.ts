import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { borders, useTheme } from '@/shared/theme';

export const PROGRESS_BAR_HEIGHT = 8;
export const PROGRESS_BAR_DURATION = 300;
// Far enough left to hide the fill on any track until the track has been measured.
export const PROGRESS_BAR_HIDDEN_SHIFT = -1000;

/** How far the fill is moved left of its place: −width hides it, 0 shows it whole. */
export const getProgressShift = (width: number, progress: number, total: number) => {
  const share = total > 0 ? Math.min(Math.max(progress / total, 0), 1) : 0;
  return width * share - width;
};

export function useProgressBarStyles(
  height = PROGRESS_BAR_HEIGHT,
  borderRadius: number = borders.regular,
  color?: string,
  backgroundColor?: string,
) {
  const { colors } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        track: {
          width: '100%',
          height,
          borderRadius,
          overflow: 'hidden',
          backgroundColor: backgroundColor ?? colors.hoverAccent,
        },
        // 1 in from the track's edge, as the bar has always been drawn.
        fill: {
          position: 'absolute',
          top: 0,
          left: 1,
          width: '100%',
          height,
          borderRadius,
          backgroundColor: color ?? colors.primary,
        },
      }),
    [height, borderRadius, color, backgroundColor, colors.hoverAccent, colors.primary],
  );
}
