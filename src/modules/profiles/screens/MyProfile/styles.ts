import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const myProfileStyles = StyleSheet.create({
  content: { paddingBottom: spacings.paddings.huge },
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
