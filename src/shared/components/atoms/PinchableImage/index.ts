export { PinchableImage, type PinchableImageProps } from './PinchableImage';
export { usePinchableImageStyles, zoomableImageStyles, zoomWindow } from './styles';
export { useZoom } from './zoom';
export { ZoomPicture, type ZoomableImageProps } from './ZoomPicture';
