export { LazyVideoPlayer, preloadVideoPlayer } from './LazyVideoPlayer';
