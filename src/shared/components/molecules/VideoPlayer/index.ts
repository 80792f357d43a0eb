export { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';
export { VideoPlayerProgressBar, type VideoPlayerProgressBarProps } from './VideoPlayerProgressBar';
export { getVideoPlayerHeight, useVideoPlayerStyles, type AspectRatioPair } from './styles';
export { END_PAUSE_DELAY_MS } from './useVideoPlayback';
