/*
 * Sets the star and its number side by side, centred vertically.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const leadUserStyles = StyleSheet.create({
  rate: { flexDirection: 'row', alignItems: 'center', gap: spacings.margins.tiny },
});
