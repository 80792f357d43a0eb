import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const myScheduleScreenStyles = StyleSheet.create({
  screen: { flex: 1 },
  header: { gap: spacings.margins.regular, paddingVertical: spacings.paddings.regular },
  // The field is as wide as its parent unless told otherwise, which the margins would overflow.
  search: { width: 'auto', marginHorizontal: spacings.margins.regular },
  failure: { paddingHorizontal: spacings.paddings.regular, gap: spacings.margins.regular },
});
