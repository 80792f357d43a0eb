import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const notificationsCardLoaderStyles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacings.margins.regular, padding: spacings.paddings.regular },
  // The row skeleton has a fixed width, wider than what is left beside the icon on a phone.
  info: { flex: 1, overflow: 'hidden' },
});
