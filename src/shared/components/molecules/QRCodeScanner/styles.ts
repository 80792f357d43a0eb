import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

// A camera picture is framed in black, whatever the theme; so is the word that stands in for it,
// in white, as the frame's own buttons over the picture are.
const CAMERA_GROUND = '#000';
const TEXT_ON_CAMERA = '#fff';

const qrCodeScannerStyles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden', backgroundColor: CAMERA_GROUND },
  camera: fill,
  blocked: {
    ...fill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacings.margins.small,
    padding: spacings.paddings.regular,
    backgroundColor: CAMERA_GROUND,
  },
  retry: { marginTop: spacings.margins.regular },
});

export function useQRCodeScannerStyles() {
  return { styles: qrCodeScannerStyles, textColor: TEXT_ON_CAMERA };
}
