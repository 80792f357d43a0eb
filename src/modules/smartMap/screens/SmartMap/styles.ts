/*
 * Styles of the map screen, rebuilt only when the theme's background colour changes and otherwise
 * kept as the same object.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/shared/theme';

export const useSmartMapStyles = () => {
  const { colors } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        container: { flex: 1, backgroundColor: colors.background },
        spinner: { flex: 1, alignSelf: 'center' },
      }),
    [colors.background],
  );
};
