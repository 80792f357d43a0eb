/*
 * Lays out the meeting form: the list takes the free height, which leaves the footer below it, and
 * the two time inputs share their row equally.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const myScheduleFormStyles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  content: { padding: spacings.paddings.regular, gap: spacings.margins.small },
  fields: { gap: spacings.margins.small },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: spacings.margins.small },
  time: { flex: 1 },
  guestsButton: { alignSelf: 'flex-start' },
  footer: { padding: spacings.paddings.regular, gap: spacings.margins.small },
});
