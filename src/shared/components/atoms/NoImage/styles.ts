import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/shared/theme';

type NoImageLook = {
  size: number;
  backgroundColor?: string;
  borderColor?: string;
  borderWidth: number;
  borderRadius: number;
};

export function useNoImageStyles({
  size,
  backgroundColor,
  borderColor,
  borderWidth,
  borderRadius,
}: NoImageLook) {
  const { colors } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        box: {
          width: size,
          height: size,
          alignItems: 'center',
          justifyContent: 'center',
          // A zero width would hide the placeholder's outline, which is all it has.
          borderWidth: borderWidth || 1,
          borderColor: borderColor ?? colors.hoverColor,
          borderRadius,
          backgroundColor,
        },
      }),
    [size, backgroundColor, borderColor, borderWidth, borderRadius, colors.hoverColor],
  );
}
