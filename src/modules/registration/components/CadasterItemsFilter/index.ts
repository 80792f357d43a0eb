export { CadasterItemsFilter, type CadasterItemsFilterProps } from './CadasterItemsFilter';
