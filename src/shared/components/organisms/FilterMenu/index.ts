export { FilterMenu, type FilterMenuProps } from './FilterMenu';
export { filterMenuStyles, useFilterMenuStyles } from './styles';
