/*
 * Holds the menu page's measures and styles, with the widths worked out from the screen and the
 * theme's spacings so that skeletons and grid fill the same space.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

const PAGE_PADDING = spacings.paddings.regular;
const COLUMN_SPACE = spacings.margins.regular;

// The page's layout follows the screen's width once, when the app starts.
const screenWidth = Dimensions.get('window').width;

export const MENU_GRID_WIDTH = screenWidth - 2 * PAGE_PADDING;
/**
 * Two cards and the gap between them fill the grid: if it is 358 wide and the gap 16, each card
 * gets 179 - 8 = 171, and 171 + 16 + 171 = 358.
 */
export const MENU_CARD_SKELETON_WIDTH = MENU_GRID_WIDTH / 2 - COLUMN_SPACE / 2;
export const MENU_CARD_SKELETON_HEIGHT = 100;
/** How many skeleton cards each column shows while the menu loads. */
export const MENU_SKELETONS_PER_COLUMN = 4;

/**
 * `flexGrow` on the content and the footer's auto top margin work together: a short menu still
 * leaves the footer at the bottom.
 */
export const menuScreenStyles = StyleSheet.create({
  page: { flex: 1 },
  content: {
    flexGrow: 1,
    padding: PAGE_PADDING,
    paddingBottom: spacings.paddings.big,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  profile: { flexShrink: 1 },
  divider: {
    marginTop: spacings.margins.big,
    marginBottom: spacings.margins.regular,
  },
  skeletons: { flexDirection: 'row', gap: COLUMN_SPACE },
  skeletonColumn: { gap: COLUMN_SPACE },
  grid: { width: MENU_GRID_WIDTH, marginBottom: spacings.margins.regular },
  footer: { marginTop: 'auto' },
  backToHub: { marginBottom: spacings.margins.regular },
});
