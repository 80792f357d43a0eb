import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { spacings, useTheme } from '@/shared/theme';

export const useMapStateStyles = () => {
  const { colors } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        container: {
          flex: 1,
          justifyContent: 'center',
          alignItems: 'center',
          padding: spacings.paddings.regular,
          backgroundColor: colors.background,
        },
        // The kit's block grows to fill its parent: in a frame of its own it keeps the button
        // under the message instead of at the bottom of the screen.
        message: { alignItems: 'center' },
        retry: { marginTop: spacings.margins.regular },
      }),
    [colors.background],
  );
};
