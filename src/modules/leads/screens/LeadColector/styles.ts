/*
 * Pins the lookup card near the bottom, inset from both sides.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const leadColectorStyles = StyleSheet.create({
  lookup: {
    position: 'absolute',
    bottom: spacings.margins.huge,
    left: spacings.margins.regular,
    right: spacings.margins.regular,
  },
});
