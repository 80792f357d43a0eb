export { Checkbox, type CheckboxProps } from './Checkbox';
export { CHECKBOX_SIZE, useCheckboxStyles } from './styles';
