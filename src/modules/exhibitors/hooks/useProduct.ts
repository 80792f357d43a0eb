/*
 * Loads one product by id into local state, with a status beside it, and returns the same load
 * function for a retry.
 */
import { useCallback, useState } from 'react';

import { useAsyncEffect } from '@/shared/hooks';
import { useApiStatus } from '@/shared/hooks/useApiStatus';
import { withStatus } from '@/shared/hooks/withStatus';

import { showProductsAPI } from '../api/productsAPI';
import type { ProductRecord } from '../types';

/** One product's page; a failed read keeps the product loaded before. */
export const useProduct = (productId: number | undefined) => {
  const { status, changeStatus } = useApiStatus();
  const [product, setProduct] = useState<ProductRecord>();

  const load = useCallback(async () => {
    // Without an id no request is made and the status stays as it was.
    if (productId === undefined) return;
    // The product is set only after the reply has arrived, so a rejected request never reaches
    // that line.
    await withStatus(changeStatus, async () => {
      const { data } = await showProductsAPI({ productId });
      setProduct(data);
    });
  }, [productId, changeStatus]);

  // A new id makes a new load, which runs this effect again.
  useAsyncEffect(load, [load]);

  return { product, status, load };
};
