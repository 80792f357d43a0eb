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
        // The kit's block grows to fill its parent, which would push the button to the bottom.
        message: { flex: 0 },
        retry: { marginTop: spacings.margins.regular },
      }),
    [colors.background],
  );
};
