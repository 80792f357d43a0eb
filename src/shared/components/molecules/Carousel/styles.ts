import { useMemo } from 'react';
import { Dimensions, StyleSheet, type ImageStyle } from 'react-native';

import type { ImageResizeMode } from '@/shared/components/atoms';

export const carouselWindowWidth = Dimensions.get('window').width;

/** Scroll events the carousel asks for, at most one per this many milliseconds. */
export const CAROUSEL_SCROLL_THROTTLE_MS = 1000;

export function useCarouselStyles(width: number, height: number, resizeMode: ImageResizeMode) {
  return useMemo(
    () =>
      StyleSheet.create({
        container: { alignItems: 'center', justifyContent: 'center' },
        // One page wide: the centred box would otherwise grow to all the pages on the web.
        pages: { width },
        page: { width, height },
        placeholder: { width: '100%', height: '100%', resizeMode } as ImageStyle,
        indicators: { marginTop: 8 },
      }),
    [width, height, resizeMode],
  );
}
