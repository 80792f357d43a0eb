export { IconLoader, type IconLoaderProps } from './IconLoader';
export { ICON_LOADER_SIZE, useIconLoaderStyles } from './styles';
