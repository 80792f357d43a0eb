export { AttributesDropdown, type AttributesDropdownProps } from './AttributesDropdown';
export { CitiesDropdown } from './CitiesDropdown';
export { DropdownField, type DropdownFieldProps } from './DropdownField';
export { StatesDropdown, type LocalityDropdownProps } from './StatesDropdown';
