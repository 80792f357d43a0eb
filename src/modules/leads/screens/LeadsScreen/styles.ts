import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const leadsScreenStyles = StyleSheet.create({
  screen: { flex: 1 },
  // Padding on a frame: the field spans its parent, so margins of its own would push it off screen.
  search: { marginTop: spacings.margins.regular, paddingHorizontal: spacings.paddings.regular },
});
