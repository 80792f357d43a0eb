import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/shared/theme';

export function useLabelStyles(textColor?: string) {
  const { colors } = useTheme();
  return useMemo(
    () => ({
      styles: StyleSheet.create({
        row: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
        required: { fontWeight: 'bold', marginLeft: 4 },
      }),
      textColor: textColor ?? colors.subColor,
    }),
    [textColor, colors.subColor],
  );
}
