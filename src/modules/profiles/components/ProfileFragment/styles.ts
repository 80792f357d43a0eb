import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const profileFragmentStyles = StyleSheet.create({
  content: { paddingBottom: spacings.paddings.huge },
  // The header spans the screen less its paddings, so it sits between the same margins.
  header: { marginHorizontal: spacings.paddings.regular },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacings.margins.regular,
    paddingHorizontal: spacings.paddings.regular,
    marginTop: spacings.margins.regular,
  },
  connection: { flex: 1 },
  connectionButton: { flexGrow: 1 },
  divider: { marginVertical: spacings.margins.regular },
  list: { paddingHorizontal: spacings.paddings.regular },
});
