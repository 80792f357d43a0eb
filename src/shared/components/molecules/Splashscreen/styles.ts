import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/shared/theme';

export function useSplashscreenStyles() {
  const { colors } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        // The identity's background shows until the picture has loaded, and when there is none.
        page: { ...StyleSheet.absoluteFill, backgroundColor: colors.background },
      }),
    [colors.background],
  );
}
