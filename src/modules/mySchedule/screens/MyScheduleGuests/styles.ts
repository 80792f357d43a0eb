/*
 * Styles for a screen that fills its parent, spaced by the theme's regular steps.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const myScheduleGuestsStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: spacings.paddings.regular },
  search: { marginBottom: spacings.margins.regular },
});
