/*
 * Spaces the settings page evenly and sets the delete row's label and arrow at opposite ends.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const myProfileSettingsStyles = StyleSheet.create({
  content: { padding: spacings.paddings.regular, gap: spacings.margins.regular },
  deleteRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacings.paddings.regular,
  },
});
