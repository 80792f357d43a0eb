import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

// The heart sits this far outside the bottom right corner of the card's content area.
const HEART_OUTSET = -8;

export const scheduleCardStyles = StyleSheet.create({
  heading: { marginBottom: spacings.margins.small },
  footer: { minHeight: spacings.margins.regular },
  heart: { position: 'absolute', right: HEART_OUTSET, bottom: HEART_OUTSET },
});
