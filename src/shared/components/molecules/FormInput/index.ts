export { FormInput, type FormInputProps, type FormInputVariant } from './FormInput';
export { useFormInputStyles } from './styles';
