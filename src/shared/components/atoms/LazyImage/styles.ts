import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { zoomWindow } from '../PinchableImage';

export const LAZY_IMAGE_FADE_MS = 300;

export function useLazyImageStyles(ratio?: number) {
  return useMemo(
    () =>
      StyleSheet.create({
        pinchablePicture: {
          width: zoomWindow.width * 0.96,
          aspectRatio: ratio,
          alignSelf: 'center',
        },
        doubleTapPicture: { width: zoomWindow.width, aspectRatio: ratio },
      }),
    [ratio],
  );
}
