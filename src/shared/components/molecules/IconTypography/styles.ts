/*
 * One fixed sheet; the text may shrink, so long content stays within the row beside the icon.
 */
import { StyleSheet } from 'react-native';

export const iconTypographyStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8 },
  content: { flexShrink: 1 },
});

export function useIconTypographyStyles() {
  return iconTypographyStyles;
}
