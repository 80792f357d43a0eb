export { Infos, type InfosProps } from './Infos';
export { InfosLoader, type InfosLoaderProps } from './InfosLoader';
export { INFOS_LOADER_WIDTH, useInfosLoaderStyles, useInfosStyles } from './styles';
