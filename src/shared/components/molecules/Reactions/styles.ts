/*
 * Builds the plain row styles and, for grouped reactions, a style for each position.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/shared/theme';

export type ReactionsVariant = 'default' | 'grouped';

// Grouped reactions overlap by 40% of their size, each drawn over the ones after it.
export const GROUPED_OVERLAP = 0.4;

export function useReactionsStyles(size: number, count: number, outlineColor?: string) {
  const { colors } = useTheme();
  return useMemo(() => {
    const overlap = GROUPED_OVERLAP * size;
    return {
      styles: StyleSheet.create({
        row: { flexDirection: 'row', alignItems: 'center', padding: 4 },
        item: { marginHorizontal: 2 },
        groupedRow: { flexDirection: 'row', left: -overlap, width: size * count - overlap },
      }),
      // Left moves an item without pulling its neighbours along, so the shift grows with position:
      // at size 24 the overlap is 9.6, and three items move by 0, 9.6 and 19.2 with zIndex 3, 2
      // and 1.
      groupedItem: (position: number) => ({
        borderWidth: 0.1 * size,
        borderColor: outlineColor ?? colors.surface,
        zIndex: count - position,
        left: -overlap * position,
      }),
    };
  }, [size, count, outlineColor, colors.surface]);
}
