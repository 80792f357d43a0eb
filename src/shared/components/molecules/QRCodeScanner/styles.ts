import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { spacings, useTheme } from '@/shared/theme';

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export function useQRCodeScannerStyles() {
  const { colors } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        // A camera picture is framed in black, whatever the theme.
        container: { flex: 1, overflow: 'hidden', backgroundColor: '#000' },
        camera: fill,
        blocked: {
          ...fill,
          justifyContent: 'center',
          padding: spacings.paddings.regular,
          backgroundColor: colors.background,
        },
        retry: { alignSelf: 'center' },
      }),
    [colors],
  );
}
