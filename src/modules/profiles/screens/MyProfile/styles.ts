import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const myProfileStyles = StyleSheet.create({
  content: { paddingBottom: spacings.paddings.huge },
  // The header spans the screen less its paddings, so it sits between the same margins.
  header: { marginHorizontal: spacings.paddings.regular },
  buttons: {
    flexDirection: 'row',
    gap: spacings.margins.regular,
    paddingHorizontal: spacings.paddings.regular,
    marginTop: spacings.margins.regular,
  },
  update: { flex: 1 },
  divider: { marginVertical: spacings.margins.regular },
  list: { paddingHorizontal: spacings.paddings.regular },
});
