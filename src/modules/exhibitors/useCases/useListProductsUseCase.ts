import { useCallback } from 'react';

import { listProductsAPI, type ListProductsRequest } from '../api/productsAPI';
import type { ProductsRepository } from '../hooks/useProductsRepository';
import { listPage } from './listPage';

export type ListProductsExecution = ListProductsRequest & {
  isMounted?: boolean;
  isCurrent?: () => boolean;
};

type Repository = Pick<ProductsRepository, 'replaceList' | 'appendList'>;

export const useListProductsUseCase = ({ replaceList, appendList }: Repository) => {
  const execute = useCallback(
    ({ page = 1, isMounted = true, isCurrent, ...request }: ListProductsExecution) =>
      listPage(
        listProductsAPI({ ...request, page }),
        { replaceList, appendList },
        {
          page,
          isMounted,
          isCurrent,
        },
      ),
    [replaceList, appendList],
  );
  return { execute };
};
