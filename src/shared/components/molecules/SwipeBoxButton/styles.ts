import { StyleSheet } from 'react-native';

export const BOX_SIZE = 120;
export const BOX_LOADER_GAP = 16;
export const BOX_LOADER_COUNT = 3;
export const BOX_NOTIFIED_BADGE_SIZE = 20;

/**
 * Where the row scrolls to bring box `index` into view. It does not follow the boxes' own
 * spacing (box n starts 16 + 118 × n into the row); the agenda's day picker relies on this
 * offset as it stands.
 */
export const getBoxScrollOffset = (index: number) =>
  BOX_SIZE * index - 1 - BOX_SIZE - BOX_LOADER_GAP;

export const swipeBoxButtonStyles = StyleSheet.create({
  content: { paddingLeft: 8 },
  loaderRow: { flexDirection: 'row' },
  loader: { width: BOX_SIZE, marginRight: BOX_LOADER_GAP },
});
