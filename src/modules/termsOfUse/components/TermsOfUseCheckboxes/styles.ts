/*
 * Gives the terms list the theme's small margin above, below and between its parts.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const termsOfUseCheckboxesStyles = StyleSheet.create({
  container: { marginVertical: spacings.margins.small, gap: spacings.margins.small },
});
