/*
 * Builds the styles that the components of the comments screen share, using the theme's surface
 * colour.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { spacings, useTheme } from '@/shared/theme';

export const usePostCommentsScreenStyles = () => {
  const { colors } = useTheme();
  // The sheet is made again when `colors.surface` changes. The spacings are module imports and
  // need no entry in the dependencies, but a further theme colour used here would.
  return useMemo(
    () =>
      StyleSheet.create({
        container: { flex: 1 },
        list: { flex: 1 },
        spinnerBox: { alignItems: 'center', justifyContent: 'center' },
        head: { backgroundColor: colors.surface },
        text: {
          paddingHorizontal: spacings.paddings.regular,
          paddingVertical: spacings.paddings.regular,
        },
        carousel: { marginBottom: spacings.margins.small },
        empty: { marginTop: spacings.margins.big },
        input: { backgroundColor: colors.surface },
        notSent: {
          backgroundColor: colors.surface,
          paddingHorizontal: spacings.paddings.regular,
          paddingTop: spacings.paddings.small,
        },
      }),
    [colors.surface],
  );
};
