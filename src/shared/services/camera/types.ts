import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One code the camera read: `data` is the code's text. */
export type ScannedCode = { data: string };

/**
 * Why the camera shows no picture: the user said no, this device or browser has none, or the
 * reader that goes with it could not start (its code did not arrive).
 */
export type CameraBlockReason = 'refused' | 'unavailable' | 'failed';

export type CameraBlock = {
  reason: CameraBlockReason;
  /**
   * Asks again (or opens the settings where the system no longer asks); absent when nothing can,
   * as for a refusal the browser remembers, which only its site settings undo.
   */
  retry?: () => void;
};

export type ScannerCameraProps = {
  /** While false the picture stays but no code is reported. */
  isScanning: boolean;
  /** Called for every QR code seen while scanning; the caller decides which ones count. */
  onCodeScanned: (code: ScannedCode) => void;
  /** What to draw in the camera's place when it cannot be used. */
  renderBlocked: (block: CameraBlock) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
