/*
 * Styles for the upload card, built from the theme's surface colour and the shared spacings.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { spacings, useTheme } from '@/shared/theme';

export const usePostUploadProgressStyles = () => {
  const { colors } = useTheme();
  // The surface colour is the one input that can change between draws, so the sheet is rebuilt for
  // it alone.
  return useMemo(
    () =>
      StyleSheet.create({
        card: {
          backgroundColor: colors.surface,
          paddingHorizontal: spacings.paddings.regular,
          paddingVertical: spacings.paddings.small,
          gap: spacings.margins.tiny,
        },
        head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
      }),
    [colors.surface],
  );
};
