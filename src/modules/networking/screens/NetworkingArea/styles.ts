import { StyleSheet } from 'react-native';

/** Where the filter button's mark sits, from the button's right edge. */
const FILTER_BADGE_RIGHT = 18;

export const networkingAreaStyles = StyleSheet.create({
  page: { flex: 1 },
  tabs: { flex: 1, width: '100%' },
  tabRow: { justifyContent: 'space-around' },
  filterBadge: { right: FILTER_BADGE_RIGHT },
});
