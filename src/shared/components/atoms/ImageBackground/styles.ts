import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { borders, useTheme } from '@/shared/theme';

export function useImageBackgroundStyles(borderRadius = borders.small) {
  const { colors } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        container: { backgroundColor: colors.primary, borderRadius, overflow: 'hidden' },
        image: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', borderRadius },
      }),
    [borderRadius, colors.primary],
  );
}
