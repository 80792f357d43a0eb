/*
 * Makes the field fill its parent's width, with a tiny gap between tags and error.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const tagFieldStyles = StyleSheet.create({
  container: { width: '100%', marginBottom: spacings.margins.small },
  error: { marginTop: spacings.margins.tiny },
});

export function useTagFieldStyles() {
  return tagFieldStyles;
}
