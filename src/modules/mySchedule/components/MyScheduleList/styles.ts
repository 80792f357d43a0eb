/*
 * Gives the list its loader count, row gap and card side margins, both spacings from the theme's
 * regular margin.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const MY_SCHEDULE_LOADER_COUNT = 3;

export const MY_SCHEDULE_LIST_GAP = spacings.margins.regular;

export const myScheduleListStyles = StyleSheet.create({
  card: { marginHorizontal: spacings.margins.regular },
});
