/*
 * Builds the header's styles from the theme's spacings and rebuilds them when those change; the
 * title may shrink to make room for its neighbours.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/shared/theme';

export function useCustomHeaderStyles() {
  const { spacings } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        title: { flexShrink: 1, marginLeft: spacings.margins.small },
        actions: { flexDirection: 'row', alignItems: 'center', gap: spacings.margins.small },
      }),
    [spacings],
  );
}
