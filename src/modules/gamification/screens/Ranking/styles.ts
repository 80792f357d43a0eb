import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1, alignSelf: 'center' },
  header: { gap: spacings.margins.regular, paddingTop: spacings.paddings.regular },
  podium: { marginVertical: spacings.margins.regular },
  bar: { width: '100%' },
});
