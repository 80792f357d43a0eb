/*
 * Supplies the style of a centred, padded full page in the theme's background colour, building it
 * again only when that colour changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { spacings, useTheme } from '@/shared/theme';

export const useUnavailableScreenStyles = () => {
  const { colors } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        container: {
          flex: 1,
          justifyContent: 'center',
          padding: spacings.paddings.regular,
          backgroundColor: colors.background,
        },
      }),
    [colors.background],
  );
};
