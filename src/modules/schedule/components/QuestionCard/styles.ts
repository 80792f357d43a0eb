/*
 * Lays out the question card and its loader.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const QUESTION_LOADER_HEIGHT = 150;

/**
 * Each speaker takes at least half the row, so at most two fit side by side. Only a row gap is
 * set, because a column gap would push the second half onto the next line.
 */
export const questionCardStyles = StyleSheet.create({
  card: { padding: spacings.paddings.regular, gap: spacings.margins.regular },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacings.margins.small },
  infos: { flex: 1 },
  speakers: { flexDirection: 'row', flexWrap: 'wrap', rowGap: spacings.margins.small },
  speaker: { minWidth: '50%', flexDirection: 'row', alignItems: 'center' },
  speakerInfo: {
    maxWidth: '82%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacings.margins.small,
  },
  speakerName: { flexShrink: 1 },
  buttons: { flexDirection: 'row', gap: spacings.margins.small },
  button: { flex: 1 },
  loader: { height: QUESTION_LOADER_HEIGHT, padding: spacings.paddings.regular },
});
