/*
 * Lays out the row: a 50-point line, then the label 8 points after it.
 */
import { StyleSheet } from 'react-native';

export const expandButtonStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { width: 50 },
  content: { marginLeft: 8 },
});

export function useExpandButtonStyles() {
  return expandButtonStyles;
}
