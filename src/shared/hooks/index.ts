export { useAppDispatch, useAppSelector } from '@/shared/store/hooks';
export { useAsyncEffect } from './useAsyncEffect';
export { useAsyncStorage } from './useAsyncStorage';
export { useIsMounted } from './useIsMounted';
export { useNetwork } from './useNetwork';
export { usePagination } from './usePagination';
export { DEFAULT_SEARCH_DELAY_MS, useSearch } from './useSearch';
export { useShareContent, type ShareRequest } from './useShareContent';
export { useSideEffects } from './useSideEffects';
