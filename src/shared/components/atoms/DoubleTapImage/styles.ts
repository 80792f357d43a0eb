/*
 * Holds the double-tap zoom factor and hands on the common zoomable styles.
 */
import { zoomableImageStyles } from '../PinchableImage';

export const DOUBLE_TAP_SCALE = 2.5;

export function useDoubleTapImageStyles() {
  return zoomableImageStyles;
}
