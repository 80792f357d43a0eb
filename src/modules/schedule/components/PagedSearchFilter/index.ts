export {
  PagedSearchFilter,
  type PagedSearchFilterProps,
  type PagedSearchFilterRequest,
} from './PagedSearchFilter';
