export { LazyVideoPlayer } from './LazyVideoPlayer';
