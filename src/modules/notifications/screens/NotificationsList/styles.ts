/*
 * Lets the list fill its screen and pads its empty and failure messages.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const notificationsListStyles = StyleSheet.create({
  list: { flex: 1 },
  empty: { padding: spacings.paddings.regular, gap: spacings.margins.regular },
});
