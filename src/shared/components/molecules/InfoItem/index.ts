export { InfoItem, type InfoItemProps } from './InfoItem';
export { InfoItemLoader, type InfoItemLoaderProps } from './InfoItemLoader';
export {
  DEFAULT_DESCRIPTION_LINES,
  descriptionLineLimit,
  INFO_ITEM_LOADER_HEIGHT,
  INFO_ITEM_LOADER_WIDTH,
  useInfoItemLoaderStyles,
  useInfoItemStyles,
} from './styles';
