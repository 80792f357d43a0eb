export { ExtraButton, type ExtraButtonProps } from './ExtraButton';
export { useExtraButtonStyles } from './styles';
