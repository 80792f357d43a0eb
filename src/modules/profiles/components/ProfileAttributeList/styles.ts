/*
 * Holds the bottom margin that separates attribute rows, skeleton rows included.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const profileAttributeListStyles = StyleSheet.create({
  item: { marginBottom: spacings.margins.big },
});
