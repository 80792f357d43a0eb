import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const leadsScreenStyles = StyleSheet.create({
  screen: { flex: 1 },
  search: { marginTop: spacings.margins.regular, marginHorizontal: spacings.margins.regular },
});
