/*
 * Layout of the profile form: in the consent row the text takes whatever width its neighbour
 * leaves, and the spacing comes from the shared theme.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const profileUpdateFormStyles = StyleSheet.create({
  container: { flex: 1 },
  content: { paddingHorizontal: spacings.paddings.regular, paddingBottom: spacings.paddings.huge },
  header: { paddingBottom: spacings.paddings.regular },
  footer: { gap: spacings.margins.regular, paddingTop: spacings.paddings.regular },
  consent: { flexDirection: 'row', alignItems: 'center', gap: spacings.margins.small },
  consentText: { flex: 1 },
});
