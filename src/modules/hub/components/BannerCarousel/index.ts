export {
  BANNER_SCROLL_THROTTLE_MS,
  BannerCarousel,
  type BannerCarouselProps,
} from './BannerCarousel';
