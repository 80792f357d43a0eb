/*
 * Spacing for the programme entry page, shared by the page and its speakers section. The message
 * style serves both the not-found and the failed-load states, and the distances come from the
 * theme.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const scheduleScreenStyles = StyleSheet.create({
  content: {
    paddingHorizontal: spacings.paddings.regular,
    paddingBottom: spacings.paddings.regular,
    gap: spacings.margins.small,
  },
  timeRow: { flexDirection: 'row', gap: spacings.margins.regular },
  place: { marginTop: spacings.margins.regular },
  questionCard: { marginTop: spacings.margins.big },
  description: { marginTop: spacings.margins.huge },
  speakers: { marginTop: spacings.margins.big, gap: spacings.margins.regular },
  message: { padding: spacings.paddings.regular, gap: spacings.margins.regular },
});
