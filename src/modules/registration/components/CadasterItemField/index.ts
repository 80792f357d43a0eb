export { CadasterItemField, type CadasterItemFieldProps } from './CadasterItemField';
