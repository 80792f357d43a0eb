export { CheckboxList, type CheckboxListItem, type CheckboxListProps } from './CheckboxList';
export { checkboxListStyles, useCheckboxListStyles } from './styles';
