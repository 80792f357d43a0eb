export { YoutubePlayer, type YoutubePlayerProps } from './YoutubePlayer';
