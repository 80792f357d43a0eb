export {
  TextInput,
  TextInputComponent,
  type TextInputHandle,
  type TextInputProps,
} from './TextInput';
export { DEFAULT_INPUT_HEIGHT, useTextInputStyles, type TextInputLookOptions } from './styles';
export { useFieldFocus } from './useFieldFocus';
