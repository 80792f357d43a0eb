export { TypographyLoader, type TypographyLoaderProps } from './TypographyLoader';
export {
  TYPOGRAPHY_LOADER_HEIGHT,
  TYPOGRAPHY_LOADER_WIDTH,
  useTypographyLoaderStyles,
} from './styles';
