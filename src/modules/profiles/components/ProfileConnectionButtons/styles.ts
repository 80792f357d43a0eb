/*
 * Sets the reject and accept buttons side by side at the end of their row.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const profileConnectionButtonsStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: spacings.margins.small,
  },
});
