import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { useTheme } from '@/shared/theme';

export type LineOrientation = 'horizontal' | 'vertical';

export function useLineStyles(orientation: LineOrientation | string, size: number, color?: string) {
  const { colors } = useTheme();
  return useMemo((): ViewStyle => {
    const backgroundColor = color ?? colors.hoverColor;
    if (orientation === 'horizontal') return { width: '100%', height: size, backgroundColor };
    if (orientation === 'vertical') return { width: size, height: '100%', backgroundColor };
    return { width: size, height: size, backgroundColor };
  }, [orientation, size, color, colors.hoverColor]);
}
