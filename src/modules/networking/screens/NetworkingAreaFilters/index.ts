export { NetworkingAreaFilters } from './NetworkingAreaFilters';
