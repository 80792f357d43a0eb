/*
 * Spacing for the password creation screen, taken from the shared theme's padding and margin
 * scales.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const createPasswordStyles = StyleSheet.create({
  template: { paddingVertical: spacings.paddings.big, gap: spacings.margins.regular },
  message: { marginBottom: spacings.margins.big },
  button: { marginTop: spacings.margins.regular },
});
