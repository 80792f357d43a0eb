export { ImageGrid, type ImageGridItem, type ImageGridProps } from './ImageGrid';
export { getImageGridTileSize, useImageGridStyles } from './styles';
