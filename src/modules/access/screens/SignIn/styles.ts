/*
 * Builds the themed column of the sign-in screen; flexGrow lets it fill a taller parent, so its
 * children sit centred, and it grows with long content.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { spacings, useTheme } from '@/shared/theme';

export const useSignInScreenStyles = () => {
  const { colors } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        container: {
          flexGrow: 1,
          justifyContent: 'center',
          padding: spacings.paddings.big,
          gap: spacings.margins.regular,
          backgroundColor: colors.background,
        },
      }),
    [colors.background],
  );
};
