import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { spacings, useTheme } from '@/shared/theme';

export const useMenuScreenStyles = () => {
  const { colors } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        container: {
          flex: 1,
          justifyContent: 'flex-end',
          padding: spacings.paddings.regular,
          backgroundColor: colors.background,
        },
      }),
    [colors.background],
  );
};
