/*
 * Lays out the bookmarks screen: a page that fills its space and a centred search row of the
 * shared default width.
 */
import { StyleSheet } from 'react-native';

import { defaultWidth } from '@/shared/components/atoms';
import { spacings } from '@/shared/theme';

export const bookmarkedSchedulesStyles = StyleSheet.create({
  screen: { flex: 1 },
  search: { width: defaultWidth, alignSelf: 'center', marginVertical: spacings.margins.regular },
});
