import { View } from 'react-native';

import { Spinner } from '@/shared/components/atoms';
import { lazyModule } from '@/shared/hooks/lazyModule';

import { CodeLoadFailure } from '../LoadFailure';
import type { VideoPlayerProps } from '../VideoPlayer';
import { useLazyVideoPlayerStyles } from './styles';

// The player brings the video and animation libraries: a browser draws a feed without them and
// fetches them once a video is on screen.
const playerCode = lazyModule(() => import('../VideoPlayer').then((code) => code.VideoPlayer));

/** Fetches the player's code without drawing it; a failure is left for the first video to show. */
export const preloadVideoPlayer = playerCode.preload;

/**
 * The kit's video player, whose code arrives when a first video is drawn: a loader of the
 * player's size shows while it does, and code that could not arrive shows the failure block,
 * whose retry asks again.
 */
export function LazyVideoPlayer(props: VideoPlayerProps) {
  const { value: VideoPlayer, failed, retry } = playerCode.useArrival();
  const { testID = 'VideoPlayer', width, aspectRatio, style } = props;
  const styles = useLazyVideoPlayerStyles(width, aspectRatio);

  if (VideoPlayer) return <VideoPlayer {...props} />;
  if (failed) {
    return <CodeLoadFailure testID={testID} onRetry={retry} style={style} />;
  }
  return (
    <View testID={`${testID}.loading`} style={[styles.box, style]}>
      <Spinner size="large" />
    </View>
  );
}
