export { DetailPlaceholder, type DetailPlaceholderProps } from './DetailPlaceholder';
