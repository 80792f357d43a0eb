export { useDateInputStyles as useTimeInputStyles } from '../DateInput';
