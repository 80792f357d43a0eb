/*
 * Fixed row styles, underlining the text; the component imports the constant directly, and the
 * hook returns the same object.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const checkboxListStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacings.margins.small },
  content: { flex: 1 },
  text: {
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
    textDecorationColor: '#000',
  },
});

export function useCheckboxListStyles() {
  return checkboxListStyles;
}
