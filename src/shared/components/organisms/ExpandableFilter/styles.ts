import { StyleSheet } from 'react-native';

import { defaultWidth } from '@/shared/components/atoms';
import { spacings } from '@/shared/theme';

/** Width of a skeleton row: a standard card's width less its own inset on both sides. */
export const cardLoader = defaultWidth - 2 * spacings.paddings.regular;
export const FILTER_LOADER_HEIGHT = 55;
export const FILTER_LOADER_RADIUS = 8;
export const FILTER_ROW_GAP = spacings.margins.regular;

export const expandableFilterStyles = StyleSheet.create({
  header: { marginBottom: spacings.margins.big },
  content: { paddingBottom: spacings.margins.huge },
  loader: { width: '100%', alignItems: 'stretch' },
});

export function useExpandableFilterStyles() {
  return expandableFilterStyles;
}
