/*
 * Styles for the lead details, with spacing from the shared theme; the skeleton uses `firstItem`
 * for its first row and `item` for the rest.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const leadDetailsStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: spacings.paddings.huge },
  firstItem: { marginTop: spacings.margins.big },
  item: { marginTop: spacings.margins.regular },
  section: { marginTop: spacings.margins.big },
  line: { marginVertical: spacings.margins.small },
  failed: { flex: 1, justifyContent: 'center', gap: spacings.margins.regular },
});
