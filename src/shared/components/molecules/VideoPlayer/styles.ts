import { useMemo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { defaultWidth } from '@/shared/components/atoms';

/** Height part and width part of the player: callers pass the video's height and width. */
export type AspectRatioPair = [number, number];

export const videoScreenWidth = Dimensions.get('screen').width;
export const CONTROLS_FADE_MS = 300;
export const PLAY_ICON_SIZE = 56;
export const CONTROLS_TEXT_COLOR = '#fff';
export const PROGRESS_TRACK_COLOR = '#f5f5f5';
export const PANEL_INSET = 8;

export const getVideoPlayerHeight = (width: number, [heightPart, widthPart]: AspectRatioPair) =>
  (width * heightPart) / widthPart;

export function useVideoPlayerStyles(width: number, aspectRatio: AspectRatioPair) {
  const height = getVideoPlayerHeight(width, aspectRatio);
  return useMemo(
    () =>
      StyleSheet.create({
        // `flex: 1` would make its basis 0, so a parent without a fixed height (a post card, a
        // list row) would squash the player to nothing; growing keeps the computed height.
        container: { width, height, backgroundColor: '#000', flexGrow: 1 },
        video: StyleSheet.absoluteFill,
        controls: {
          ...StyleSheet.absoluteFill,
          backgroundColor: '#00000020',
          alignItems: 'center',
          justifyContent: 'center',
        },
        panel: {
          position: 'absolute',
          left: PANEL_INSET,
          bottom: PANEL_INSET,
          width: defaultWidth,
          padding: PANEL_INSET,
          backgroundColor: '#00000070',
          borderRadius: 16,
        },
        row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
        time: { marginLeft: PANEL_INSET },
        buttons: { flexDirection: 'row', alignItems: 'center' },
      }),
    [width, height],
  );
}
