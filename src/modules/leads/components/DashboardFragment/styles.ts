/*
 * Lays out the dashboard's blocks and two-card rows, using one gap for both the spacing and the
 * card width.
 */
import { StyleSheet } from 'react-native';

import { defaultWidth } from '@/shared/components/atoms';
import { spacings } from '@/shared/theme';

/**
 * Shared by the row and the width below: with a width of 340 and a gap of 16, each card gets 162.
 */
const GAP = spacings.margins.regular;

/** Two cards side by side across the content's width. */
export const HALF_CARD_WIDTH = (defaultWidth - GAP) / 2;
export const LOADER_HEIGHT = 120;

export const dashboardFragmentStyles = StyleSheet.create({
  container: { gap: GAP, paddingTop: spacings.paddings.regular },
  row: { flexDirection: 'row', gap: GAP },
  half: { flex: 1 },
  collect: { padding: spacings.paddings.regular, gap: spacings.margins.small },
  scan: { marginTop: spacings.margins.small },
});
