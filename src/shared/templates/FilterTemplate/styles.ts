/*
 * Fills the parent with padded sides and keeps the save button clear of its neighbours.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const filterTemplateStyles = StyleSheet.create({
  container: { flex: 1, width: '100%', paddingHorizontal: spacings.paddings.regular },
  save: { marginVertical: spacings.margins.regular },
});
