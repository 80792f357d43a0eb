/*
 * Pads the placeholder and clips whatever extends past the row's edges.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const styles = StyleSheet.create({
  row: { paddingVertical: spacings.paddings.small, overflow: 'hidden' },
});
