import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const leadListStyles = StyleSheet.create({
  loader: { marginTop: spacings.margins.regular, marginHorizontal: spacings.margins.regular },
  // The kit's row spans its parent; with the side margins it would run off the screen.
  row: {
    width: 'auto',
    marginTop: spacings.margins.regular,
    marginHorizontal: spacings.margins.regular,
  },
  empty: { marginTop: spacings.margins.big },
});
