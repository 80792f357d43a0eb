/*
 * Pins the bookmark to the container's top left corner, over the profile head.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const speakerHeaderStyles = StyleSheet.create({
  container: { width: '100%' },
  leftCorner: { position: 'absolute', top: spacings.margins.small, left: 0 },
});
