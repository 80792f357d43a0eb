export { TimeInput, type TimeInputProps } from './TimeInput';
export { useTimeInputStyles } from './styles';
