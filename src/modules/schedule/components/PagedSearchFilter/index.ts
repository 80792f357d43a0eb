export {
  PagedSearchFilter,
  type PagedSearchFilterProps,
  type PagedSearchFilterRequest,
} from './PagedSearchFilter';
export { FilterLoadFailure } from './FilterLoadFailure';
