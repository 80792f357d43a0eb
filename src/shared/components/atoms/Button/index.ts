export { Button, type ButtonProps } from './Button';
export { getButtonSizeLook, useButtonStyles, type ButtonSize, type ButtonVariant } from './styles';
