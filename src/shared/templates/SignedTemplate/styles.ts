/*
 * Provides the padded block's styles, built once when the module loads.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

const signedTemplateStyles = StyleSheet.create({
  container: { flex: 1, padding: spacings.paddings.regular },
});

/**
 * Returns the same object on each call.
 */
export function useSignedTemplateStyles() {
  return signedTemplateStyles;
}
