export { TagField, type TagFieldProps } from './TagField';
export { tagFieldStyles, useTagFieldStyles } from './styles';
