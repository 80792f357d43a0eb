/*
 * Supplies the row gap, footer spacing and theme colours that the kit's lists share.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/shared/theme';

export const PAGING_SPINNER_SPACE = 16;

export function useFlatListStyles(gap?: number) {
  const { colors } = useTheme();
  // Memoised because the lists' separator component depends on `styles.separator`: a fresh sheet
  // per render would make a new component type and remount the separators.
  return useMemo(
    () => ({
      spinnerColor: colors.primary,
      discColor: colors.surface,
      styles: StyleSheet.create({
        separator: { height: gap ?? 0 },
        footerSpacer: { minHeight: gap ?? 0 },
        pagingSpinner: { marginVertical: PAGING_SPINNER_SPACE },
      }),
    }),
    [colors.primary, colors.surface, gap],
  );
}
