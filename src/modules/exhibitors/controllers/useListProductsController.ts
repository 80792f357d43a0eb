/*
 * Joins the product list use case to the shared latest-request handle, so a screen gets one
 * function that loads a page, while rows, status and pagination are written through the arguments.
 */
import { useLatestListHandle } from '@/shared/hooks';
import type { ApiStatus, Pagination } from '@/shared/types/api';

import type { ProductsRepository } from '../hooks/useProductsRepository';
import type { ProductRecord } from '../types';
import {
  useListProductsUseCase,
  type ListProductsExecution,
} from '../useCases/useListProductsUseCase';

export type ListProductsHandleRequest = Omit<ListProductsExecution, 'isCurrent'>;

/**
 * Only the two list writers are required of the repository, for replacing and for appending rows.
 */
export const useListProductsController = (
  repository: Pick<ProductsRepository, 'replaceList' | 'appendList'>,
  changeStatus: (status: ApiStatus) => void,
  replacePagination: (pagination: Pagination) => void,
) => {
  const { execute } = useListProductsUseCase(repository);
  const handle = useLatestListHandle<ListProductsHandleRequest, ProductRecord>(
    execute,
    changeStatus,
    replacePagination,
  );
  return { handle };
};
