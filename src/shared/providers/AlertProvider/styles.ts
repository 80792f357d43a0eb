/*
 * Sets the alert card in from the screen's sides by the theme's big margin.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const alertProviderStyles = StyleSheet.create({
  card: { marginHorizontal: spacings.margins.big },
});
