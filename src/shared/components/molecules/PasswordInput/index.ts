export { PasswordInput, type PasswordInputProps } from './PasswordInput';
export { usePasswordInputStyles } from './styles';
export { useToggle } from './useToggle';
