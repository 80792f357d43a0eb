export { DateField, type DateFieldProps } from './DateField';
export { DateInput, type DateInputProps } from './DateInput';
export { DateTimePickerModal } from './DateTimePickerModal';
export { fromInputText, getPickerBounds, keepWithin, toInputText } from './pickerValue';
export { useDateInputStyles } from './styles';
export type { DateTimePickerModalProps, PickerMode } from './types';
