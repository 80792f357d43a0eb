/*
 * Builds the crash screen's styles from the theme. The sheet is made again only when the
 * background colour changes, the one value here that comes from the hook.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { spacings, useTheme } from '@/shared/theme';

export const useErrorFallbackStyles = () => {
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
        button: { alignSelf: 'stretch', marginTop: spacings.margins.huge },
      }),
    [colors.background],
  );
};
