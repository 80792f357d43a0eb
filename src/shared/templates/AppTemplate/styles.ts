/*
 * Builds the container style, with padding at the sides and, only when disablePaddingTop is false,
 * at the top; it is rebuilt when that flag changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export function useAppTheme(disablePaddingTop = true) {
  return useMemo(
    () =>
      StyleSheet.create({
        container: {
          flex: 1,
          paddingHorizontal: spacings.paddings.regular,
          paddingTop: disablePaddingTop ? 0 : spacings.paddings.regular,
        },
      }),
    [disablePaddingTop],
  );
}
