import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const leadsStyles = StyleSheet.create({
  subtitle: { marginTop: spacings.margins.big, marginHorizontal: spacings.margins.regular },
  failed: {
    marginTop: spacings.margins.big,
    marginHorizontal: spacings.margins.regular,
    gap: spacings.margins.regular,
  },
});
