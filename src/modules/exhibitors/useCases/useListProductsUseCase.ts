/*
 * Ties the shared list-page hook to the products request and record type.
 */
import { useListPageUseCase, type ListPageExecution } from '@/shared/hooks/useListPageUseCase';

import { listProductsAPI, type ListProductsRequest } from '../api/productsAPI';
import type { ProductsRepository } from '../hooks/useProductsRepository';
import type { ProductRecord } from '../types';

export type ListProductsExecution = ListPageExecution<ListProductsRequest>;

/**
 * The repository is narrowed to its two list writers; the hook cannot rely on anything else in it.
 */
export const useListProductsUseCase = (
  repository: Pick<ProductsRepository, 'replaceList' | 'appendList'>,
) => useListPageUseCase<ListProductsRequest, ProductRecord>(listProductsAPI, repository);
