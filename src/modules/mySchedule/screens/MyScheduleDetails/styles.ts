/*
 * Lays out the meeting page with the theme's spacing; timeRow wraps, so the hours move below the
 * day when both do not fit on one line.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const myScheduleDetailsStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: spacings.paddings.regular },
  header: { gap: spacings.margins.small, marginBottom: spacings.margins.regular },
  place: { alignSelf: 'flex-start' },
  timeRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacings.margins.regular },
  answers: { padding: spacings.paddings.regular, gap: spacings.margins.small },
  message: { padding: spacings.paddings.regular, gap: spacings.margins.regular },
});
