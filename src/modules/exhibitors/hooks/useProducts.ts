/*
 * Assembles a product list with its own rows, paging and status: the controller's handle writes to
 * all three, and the caller reads them back from one object.
 */
import { useMemo } from 'react';

import { usePagination } from '@/shared/hooks';
import { useApiStatus } from '@/shared/hooks/useApiStatus';

import { useListProductsController } from '../controllers/useListProductsController';
import { useProductsRepository } from './useProductsRepository';

/** One product list of its own per caller. */
export const useProducts = () => {
  const repository = useProductsRepository();
  const { status, changeStatus } = useApiStatus();
  const { page, lastPage, replacePagination } = usePagination();
  const { handle } = useListProductsController(repository, changeStatus, replacePagination);

  // Memoised field by field, so consumers see a new object only when a value they can read has
  // changed.
  return useMemo(
    () => ({
      page,
      lastPage,
      apiStatus: status,
      products: repository.products,
      listProducts: handle,
    }),
    [page, lastPage, status, repository.products, handle],
  );
};
