import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { zoomWindow } from '../PinchableImage';

export const LAZY_IMAGE_FADE_MS = 300;
export const PLACEHOLDER_BLUR_RADIUS = 2;

export function useLazyImageStyles(ratio?: number) {
  return useMemo(
    () =>
      StyleSheet.create({
        placeholder: { width: '96%', aspectRatio: ratio },
        pinchablePicture: { width: zoomWindow.width * 0.96, aspectRatio: ratio },
        doubleTapPicture: { width: zoomWindow.width, aspectRatio: ratio },
      }),
    [ratio],
  );
}
