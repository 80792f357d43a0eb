export { HeartIconButton, type HeartIconButtonProps } from './HeartIconButton';
