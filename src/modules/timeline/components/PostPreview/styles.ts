/*
 * Fixed styles for the layers over the full-screen pictures. They use no theme colours, so the
 * sheet is built once for the module.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

/**
 * Also the band's distance from the bottom, so the band rests exactly on the footer.
 */
export const PREVIEW_FOOTER_HEIGHT = 72;
export const PREVIEW_WHITE = '#fff';
/**
 * White at about 70 percent: the last two digits are the opacity, b3 being 179 of 255.
 */
export const PREVIEW_SOFT_WHITE = '#ffffffb3';

/**
 * The negative margin on the counters cancels the small padding their row brings along, which
 * lines them up with the author and text.
 */
export const postPreviewStyles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: PREVIEW_FOOTER_HEIGHT,
    padding: spacings.paddings.regular,
    backgroundColor: '#00000080',
  },
  counters: { marginHorizontal: -spacings.paddings.small },
  text: { marginTop: spacings.margins.small },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: PREVIEW_FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacings.paddings.regular,
    backgroundColor: '#000000b3',
  },
});
