export { LazyImagePlaceholder, type LazyImagePlaceholderProps } from './LazyImagePlaceholder';
export { PLACEHOLDER_BLUR_RADIUS, useLazyImagePlaceholderStyles } from './styles';
