import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

/** Where the filter button's mark sits, from the button's right edge. */
export const FILTER_BADGE_RIGHT = 18;

export const questionsModerationStyles = StyleSheet.create({
  page: { flex: 1 },
  tabs: { flex: 1, width: '100%' },
  // The three labels share the row's width rather than huddling at its start.
  tabRow: { justifyContent: 'space-around' },
  filterBadge: { right: FILTER_BADGE_RIGHT },
  notAllowed: { flex: 1, justifyContent: 'center', padding: spacings.paddings.big },
});
