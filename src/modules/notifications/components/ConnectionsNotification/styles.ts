/*
 * Puts the two answer buttons side by side at equal width.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const connectionsNotificationStyles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: spacings.margins.regular },
  button: { flex: 1 },
});
