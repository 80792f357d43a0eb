export { Backdrop, type BackdropAnimation, type BackdropProps } from './Backdrop';
export { useBackdropStyles, type BackdropAlignment } from './styles';
