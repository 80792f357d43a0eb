export { FilterItem, type FilterItemProps } from './FilterItem';
export { matchTags } from './matchTags';
export { filterItemStyles } from './styles';
export type * from './types';
