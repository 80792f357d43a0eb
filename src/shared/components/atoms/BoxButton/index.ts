export { BoxButton, type BoxButtonProps } from './BoxButton';
export { BOX_BUTTON_BADGE_SIZE, useBoxButtonStyles, type BoxButtonVariant } from './styles';
