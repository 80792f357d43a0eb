/*
 * Computes the ring's geometry and colours from its size. The ring is turned by -90 degrees
 * because an SVG circle starts at three o'clock and the arc should start at the top.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/shared/theme';

export const DEFAULT_CIRCULAR_PROGRESS_SIZE = 80;

export function useCircularProgressStyles(size = DEFAULT_CIRCULAR_PROGRESS_SIZE) {
  const { colors } = useTheme();
  return useMemo(() => {
    // Size 80 gives a stroke of 8 and a radius of 36. The stroke straddles its path, so the radius
    // is reduced by half of it to stay inside the box.
    const strokeWidth = Math.max(2, size / 10);
    const radius = (size - strokeWidth) / 2;
    return {
      styles: StyleSheet.create({
        container: { width: size, height: size, alignItems: 'center', justifyContent: 'center' },
        ring: { position: 'absolute', top: 0, left: 0, transform: [{ rotate: '-90deg' }] },
        value: { fontSize: size / 4 },
      }),
      strokeWidth,
      radius,
      circumference: 2 * Math.PI * radius,
      trackColor: colors.hoverColor,
      ringColor: colors.primary,
    };
  }, [size, colors]);
}
