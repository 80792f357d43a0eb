import { useMemo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

// The row is at least as wide as the screen at start-up and grows with its items, so items
// past the screen's edge can be scrolled into view.
const SCREEN_WIDTH = Dimensions.get('window').width;

export const SCROLL_REPORT_INTERVAL = 50;

export function useSwipeListStyles(initialPosition: number) {
  return useMemo(
    () =>
      StyleSheet.create({
        content: { flexDirection: 'row', minWidth: SCREEN_WIDTH, paddingLeft: initialPosition },
      }),
    [initialPosition],
  );
}
