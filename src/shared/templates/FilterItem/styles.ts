/*
 * Puts a small margin under a tag, so wrapped or stacked tags stay apart.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const filterItemStyles = StyleSheet.create({
  tag: { marginBottom: spacings.margins.small },
});
