import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const myScheduleScreenStyles = StyleSheet.create({
  screen: { flex: 1 },
  header: { gap: spacings.margins.regular, paddingVertical: spacings.paddings.regular },
  search: { marginHorizontal: spacings.margins.regular },
  failure: { paddingHorizontal: spacings.paddings.regular, gap: spacings.margins.regular },
});
