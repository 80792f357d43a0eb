/*
 * Supplies the table's default width and its styles, rebuilt only when the width changes.
 */
import { useMemo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

/**
 * Measured once at module load, so later window changes do not alter it.
 */
export const USER_TABLE_WIDTH = Dimensions.get('window').width - 2 * spacings.paddings.regular;
export const USER_TABLE_PLACEHOLDERS = 6;

export function useUserTableStyles(width: number) {
  return useMemo(
    () =>
      StyleSheet.create({
        table: { width },
        row: { marginBottom: spacings.margins.regular },
      }),
    [width],
  );
}
