import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { zoomWindow } from '../PinchableImage';

export const LAZY_IMAGE_FADE_MS = 300;
export const PLACEHOLDER_BLUR_RADIUS = 2;

export function useLazyImageStyles(ratio?: number) {
  return useMemo(
    () =>
      StyleSheet.create({
        // Narrower than their box, so centred in it rather than leaving a strip on one side.
        placeholder: { width: '96%', aspectRatio: ratio, alignSelf: 'center' },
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
