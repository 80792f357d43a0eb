/*
 * Sizes the scanner screen from the window, so that a rotation or resize gives new numbers on the
 * next render.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { spacings } from '@/shared/theme';

// The window less the status bar (40) and a header (56), which the camera does not draw under.
const STATUS_BAR_HEIGHT = 40;
const HEADER_HEIGHT = 56;
export const TEXT_ON_CAMERA = '#fff';
export const BACK_ICON_SIZE = 40;

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: STATUS_BAR_HEIGHT,
    left: spacings.paddings.regular,
    right: spacings.paddings.regular,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacings.margins.small,
  },
  myQrcode: {
    position: 'absolute',
    bottom: spacings.paddings.big,
    left: spacings.paddings.regular,
  },
});

/**
 * In a window 400 wide and 800 high the frame is 400 by 704 (800 - 40 - 56), and the button is 400
 * less the regular padding on both sides.
 */
export const useQrCodeScannerScreenStyles = () => {
  const { width, height } = useWindowDimensions();
  return {
    styles,
    frame: { width, height: height - STATUS_BAR_HEIGHT - HEADER_HEIGHT },
    buttonWidth: width - 2 * spacings.paddings.regular,
  };
};
