export { HeartButton, type HeartButtonProps } from './HeartButton';
export { useHeartButtonStyles, type HeartButtonSize } from './styles';
