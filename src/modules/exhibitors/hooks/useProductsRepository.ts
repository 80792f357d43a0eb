/*
 * Holds the product rows in state and exposes just the two writes the list controller needs:
 * replacing the rows and appending to them.
 */
import { useMemo, useState } from 'react';

import { useSideEffects } from '@/shared/hooks';

import type { ProductRecord } from '../types';

export const useProductsRepository = () => {
  const [products, setProducts] = useState<ProductRecord[]>([]);
  const { replace, appendList } = useSideEffects(setProducts);
  return useMemo(
    () => ({ products, replaceList: replace, appendList }),
    [products, replace, appendList],
  );
};

export type ProductsRepository = ReturnType<typeof useProductsRepository>;
