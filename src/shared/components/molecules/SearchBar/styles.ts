import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { spacings, useTheme } from '@/shared/theme';

export function useSearchBarStyles(textColor?: string) {
  const { colors } = useTheme();
  return useMemo(
    () => ({
      styles: StyleSheet.create({ action: { marginLeft: spacings.margins.small } }),
      // The clear button takes the text's colour so it reads as part of the field.
      clearColor: textColor ?? colors.subColor,
      spinnerColor: colors.primary,
    }),
    [textColor, colors],
  );
}
