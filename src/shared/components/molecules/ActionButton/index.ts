export { ActionButton, type ActionButtonProps } from './ActionButton';
export { ACTION_BUTTON_ICON_SIZE, useActionButtonStyles } from './styles';
