/*
 * Lets the speaker list fill the form while the footer keeps its own height below.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const questionFormStyles = StyleSheet.create({
  container: { flex: 1 },
  list: { flex: 1 },
  header: { gap: spacings.margins.small, paddingTop: spacings.paddings.regular },
  footer: { paddingVertical: spacings.paddings.regular },
});
