/*
 * Caps the form at 80% of the window height, measured once at load: 800 gives 640.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const STAR_SIZE = 40;

export const leadSwipeModalStyles = StyleSheet.create({
  container: { maxHeight: Dimensions.get('window').height * 0.8 },
  middle: { gap: spacings.margins.regular, paddingBottom: spacings.paddings.small },
  stars: { alignSelf: 'center' },
});
