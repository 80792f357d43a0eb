import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const deleteMyProfileStyles = StyleSheet.create({
  container: {
    flex: 1,
    padding: spacings.paddings.regular,
    gap: spacings.margins.regular,
    alignItems: 'center',
  },
  warning: { flexDirection: 'row', alignItems: 'center', gap: spacings.margins.small },
  description: { alignSelf: 'stretch' },
  divider: { alignSelf: 'stretch' },
  footer: { marginTop: 'auto', alignSelf: 'stretch', gap: spacings.margins.regular },
  // Centred under the wide button, like the rest of the page, rather than at its left edge.
  cancel: { alignSelf: 'center' },
});
