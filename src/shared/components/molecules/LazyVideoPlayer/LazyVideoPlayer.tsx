import { View } from 'react-native';

import { Spinner } from '@/shared/components/atoms';

import { lazyComponent } from '../LazyComponent';
import type { VideoPlayerProps } from '../VideoPlayer';
import { useLazyVideoPlayerStyles } from './styles';

/** A loader of the player's own size, so that the feed does not move when the player arrives. */
function PlayerLoader({ testID = 'VideoPlayer', width, aspectRatio, style }: VideoPlayerProps) {
  const styles = useLazyVideoPlayerStyles(width, aspectRatio);
  return (
    <View testID={`${testID}.loading`} style={[styles.box, style]}>
      <Spinner size="large" />
    </View>
  );
}

/**
 * The kit's video player, whose code (the video and animation libraries) a browser fetches when
 * a first video is drawn: a feed draws without it.
 */
export const LazyVideoPlayer = lazyComponent(
  () => import('../VideoPlayer/VideoPlayer').then((code) => code.VideoPlayer),
  { Waiting: PlayerLoader, failureTestID: ({ testID = 'VideoPlayer' }) => testID },
);
