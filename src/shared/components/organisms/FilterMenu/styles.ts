/*
 * Holds one row style that pushes its content to the right end, with a small space below.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const filterMenuStyles = StyleSheet.create({
  cleanRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginBottom: spacings.margins.small,
  },
});

export function useFilterMenuStyles() {
  return filterMenuStyles;
}
