import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const leadListStyles = StyleSheet.create({
  row: { marginTop: spacings.margins.regular, marginHorizontal: spacings.margins.regular },
  empty: { marginTop: spacings.margins.big },
});
