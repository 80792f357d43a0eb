/*
 * Holds the fixed styles of the collapsible section and its fade length in milliseconds; the hook
 * returns the one shared sheet, so its identity stays stable between renders.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const ACORDDION_FADE_MS = 200;

export const acorddionViewStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacings.paddings.tiny,
  },
  heading: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: spacings.margins.small },
  body: { paddingTop: spacings.paddings.small },
});

export function useAcorddionViewStyles() {
  return acorddionViewStyles;
}
