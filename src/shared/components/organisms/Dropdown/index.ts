export { Dropdown, type DropdownProps } from './Dropdown';
export { filterOptions, haveSameChoices } from './filterOptions';
export { defaultHeight } from './sizes';
export {
  DROPDOWN_CARD_EXTRA,
  DROPDOWN_ROW_HEIGHT,
  dropdownOptionStyles,
  getDropdownCardHeight,
  useDropdownStyles,
} from './styles';
export type { FilterOption } from './types';
