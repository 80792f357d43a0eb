/*
 * Holds the styles of the event details and the sizes of its loader's bar. The window is measured
 * once, when the module loads, so a later resize does not change the bar.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { borders, spacings } from '@/shared/theme';

/** The kit's content width: the screen less two regular margins. */
const contentWidth = Dimensions.get('window').width - 2 * spacings.margins.regular;

/**
 * Three fifths of the content width: 300 gives a bar of 180.
 */
export const LOADER_BAR_WIDTH = 0.6 * contentWidth;
export const LOADER_BAR_HEIGHT = 24;
export const LOADER_BAR_RADIUS = borders.small;

export const hubEventDetailsStyles = StyleSheet.create({
  container: { gap: spacings.margins.regular, paddingVertical: spacings.paddings.regular },
  actions: { flexDirection: 'row', alignItems: 'center', gap: spacings.margins.regular },
  mainButton: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacings.margins.small },
  loader: { alignItems: 'center', gap: spacings.margins.regular },
});
