import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

// The sheet's grab line already keeps 8 points below itself, which is where the tabs begin.
export function useSwipeTabsModalStyles(height: number) {
  return useMemo(() => StyleSheet.create({ content: { height } }), [height]);
}
