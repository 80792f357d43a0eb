/*
 * Holds the schedule list's side margin, the gap between rows and the skeleton count.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const SCHEDULE_LOADER_COUNT = 3;

export const scheduleListStyles = StyleSheet.create({
  card: { marginHorizontal: spacings.margins.regular },
});

export const SCHEDULE_LIST_GAP = spacings.margins.regular;
