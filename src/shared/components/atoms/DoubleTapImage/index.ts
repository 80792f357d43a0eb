export { DoubleTapImage, type DoubleTapImageProps } from './DoubleTapImage';
export { DOUBLE_TAP_SCALE, useDoubleTapImageStyles } from './styles';
