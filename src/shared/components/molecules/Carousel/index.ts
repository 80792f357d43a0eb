export { Carousel, type CarouselProps } from './Carousel';
export { getCarouselPage, PAGE_OFFSET_EPSILON } from './carouselPage';
export { CAROUSEL_SCROLL_THROTTLE_MS, useCarouselStyles } from './styles';
export type { CarouselImage } from './types';
