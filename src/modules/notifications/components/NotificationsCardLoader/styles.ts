import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const notificationsCardLoaderStyles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacings.margins.regular, padding: spacings.paddings.regular },
  info: { flex: 1 },
});
