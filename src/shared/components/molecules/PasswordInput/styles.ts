import { useTextInputStyles } from '@/shared/components/atoms';

type PasswordInputLook = {
  focused: boolean;
  hasError: boolean;
  hasIcon: boolean;
  textColor?: string;
  titleColor?: string;
  backgroundColor?: string;
};

// The password field is a single-line text field of the standard height in every other respect.
export function usePasswordInputStyles(look: PasswordInputLook) {
  return useTextInputStyles({ ...look, height: 48, multiline: false });
}
