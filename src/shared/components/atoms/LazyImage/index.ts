export { LazyImage, type LazyImageProps } from './LazyImage';
export { LAZY_IMAGE_FADE_MS, useLazyImageStyles } from './styles';
