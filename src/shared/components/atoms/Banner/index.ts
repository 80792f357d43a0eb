export { Banner, type BannerProps } from './Banner';
export {
  DEFAULT_BANNER_ASPECT_RATIO,
  defaultWidth,
  getBannerHeight,
  useBannerStyles,
  type AspectRatio,
} from './styles';
