/*
 * Supplies the post card's styles, with the theme's surface as the background. Spacings come from
 * a module import and not from the hook, which is why the surface colour is the one dependency
 * that rebuilds the sheet.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { spacings, useTheme } from '@/shared/theme';

export const usePostRowStyles = () => {
  const { colors } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        card: {
          backgroundColor: colors.surface,
          paddingHorizontal: spacings.paddings.regular,
          paddingVertical: spacings.paddings.small,
          marginBottom: spacings.margins.small,
        },
        text: { marginTop: spacings.margins.tiny },
        foot: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          marginTop: spacings.margins.tiny,
        },
      }),
    [colors.surface],
  );
};
