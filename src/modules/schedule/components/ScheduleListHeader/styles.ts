/*
 * Spaces the header's blocks through gap and pads only the search block at the sides; divider,
 * also used for the tag group, and filterRow centre themselves at defaultWidth.
 */
import { StyleSheet } from 'react-native';

import { defaultWidth } from '@/shared/components/atoms';
import { spacings } from '@/shared/theme';

export const scheduleListHeaderStyles = StyleSheet.create({
  header: { paddingTop: spacings.paddings.regular, gap: spacings.margins.regular },
  padded: { paddingHorizontal: spacings.paddings.regular },
  divider: { width: defaultWidth, alignSelf: 'center' },
  filterRow: {
    width: defaultWidth,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
