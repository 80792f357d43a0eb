export { TextButton, type TextButtonProps } from './TextButton';
export { useTextButtonStyles } from './styles';
