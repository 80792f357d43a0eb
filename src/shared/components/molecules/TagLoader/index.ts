export { TagGroupLoader, TagLoader, type TagLoaderProps } from './TagLoader';
export {
  TAG_LOADER_HEIGHT,
  TAG_LOADER_RADIUS,
  TAG_LOADER_SPEED,
  TAG_LOADER_WIDTH,
  useTagLoaderStyles,
} from './styles';
