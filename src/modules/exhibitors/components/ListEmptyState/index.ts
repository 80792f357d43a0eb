export { ListEmptyState, type ListEmptyStateProps } from './ListEmptyState';
