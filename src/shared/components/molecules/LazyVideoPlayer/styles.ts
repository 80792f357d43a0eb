import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import {
  getVideoPlayerHeight,
  videoScreenWidth,
  type AspectRatioPair,
} from '../VideoPlayer/styles';

/** The player's own box, so that the feed does not move when the player replaces the loader. */
export function useLazyVideoPlayerStyles(
  width = videoScreenWidth,
  aspectRatio: AspectRatioPair = [1, 1],
) {
  const height = getVideoPlayerHeight(width, aspectRatio);
  return useMemo(
    () =>
      StyleSheet.create({
        box: {
          width,
          height,
          backgroundColor: '#000',
          flexGrow: 1,
          alignItems: 'center',
          justifyContent: 'center',
        },
      }),
    [width, height],
  );
}
