export { ExpandableFilter, type ExpandableFilterProps } from './ExpandableFilter';
export {
  cardLoader,
  expandableFilterStyles,
  FILTER_LOADER_HEIGHT,
  FILTER_LOADER_RADIUS,
  FILTER_ROW_GAP,
  useExpandableFilterStyles,
} from './styles';
