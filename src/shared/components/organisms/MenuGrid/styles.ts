import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

const COLUMN_SPACE = spacings.margins.regular;

/** The width of each of the grid's two columns, which with the space between fill `width`. */
export const menuColumnWidth = (width: number) => width / 2 - COLUMN_SPACE / 2;

export const menuListStyles = StyleSheet.create({
  card: { marginBottom: spacings.margins.regular, marginTop: 'auto' },
});

export function useMenuGridStyles(width: number) {
  return useMemo(
    () =>
      StyleSheet.create({
        grid: { flexDirection: 'row', width },
        column: { width: menuColumnWidth(width) },
        leftColumn: { marginRight: COLUMN_SPACE },
      }),
    [width],
  );
}
