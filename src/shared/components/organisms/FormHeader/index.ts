export { FormHeader, type FormHeaderProps } from './FormHeader';
export { formHeaderStyles, useFormHeaderStyles } from './styles';
