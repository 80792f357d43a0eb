export { AttributesDropdown, type AttributesDropdownProps } from './AttributesDropdown';
export { CitiesDropdown, DEFAULT_STATE_ID } from './CitiesDropdown';
export { DropdownField, type DropdownFieldProps } from './DropdownField';
export { StatesDropdown, type LocalityDropdownProps } from './StatesDropdown';
