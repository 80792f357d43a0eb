/*
 * Lays out the result page and its loading state. The footer's automatic top margin takes up the
 * free height, which keeps the finish button at the bottom with or without a sponsor.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const quizFeedbackStyles = StyleSheet.create({
  container: { flex: 1, padding: spacings.paddings.regular },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { marginVertical: spacings.margins.regular },
  card: {
    flex: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacings.paddings.regular,
  },
  sponsor: { marginTop: spacings.margins.big, gap: spacings.margins.small },
  footer: { marginTop: 'auto', paddingTop: spacings.paddings.regular },
});
