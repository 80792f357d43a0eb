/*
 * Centres the header's contents in a column; `busy` fills the avatar's wrapper and centres the
 * spinner.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const profileHeaderStyles = StyleSheet.create({
  container: {
    alignItems: 'center',
    gap: spacings.margins.small,
    paddingVertical: spacings.paddings.big,
  },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
