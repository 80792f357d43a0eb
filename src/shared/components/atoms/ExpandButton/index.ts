export { ExpandButton, type ExpandButtonProps } from './ExpandButton';
export { useExpandButtonStyles } from './styles';
