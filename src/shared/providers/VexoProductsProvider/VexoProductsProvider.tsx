/*
 * Settles which product the app runs as before showing its children. A usable stored product is
 * applied without asking the server; otherwise the product is fetched with retries, and the
 * built-in one stands in once the quick attempts are spent. Applying a product sets the HTTP
 * identifier and the page title before the state that lets the children render, so they start with
 * the identifier in place.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { setProductIdentifier } from '@/shared/http';
import { readJSON, writeJSON } from '@/shared/storage';
import { showPageTitle } from '@/shared/web/webPage';

import { getAppVexoProductId, type AppProduct } from './productAPI';
import { retryUntilLoaded, type StartupRetryPolicy } from './retryUntilLoaded';

export const VEXO_PRODUCT_KEY = '@VexoProduct';

/** The product this app is built for, used until the server names it. */
export const defaultAppProduct: AppProduct = { id: 2, type: 'app' };

export interface VexoProductsContextValue {
  vexoProductId: number;
}

const VexoProductsContext = createContext<VexoProductsContextValue | undefined>(undefined);

/**
 * Only the numeric id is checked, so a stored record with an id but no type is still accepted.
 */
const isProduct = (value: unknown): value is AppProduct =>
  typeof value === 'object' && value !== null && typeof (value as AppProduct).id === 'number';

type VexoProductsProviderProps = { children?: ReactNode; retryPolicy?: StartupRetryPolicy };

export function VexoProductsProvider({ children, retryPolicy }: VexoProductsProviderProps) {
  const [product, setProduct] = useState<AppProduct>();

  useEffect(() => {
    let active = true;
    let stopRetrying: (() => void) | undefined;

    const applyProduct = (next: AppProduct) => {
      setProductIdentifier(next.id);
      showPageTitle(next.name);
      setProduct(next);
    };

    const fetchProduct = async () => {
      const { data } = await getAppVexoProductId();
      // Throwing makes `retryUntilLoaded` treat this answer as a failed attempt and try again.
      if (!isProduct(data)) throw new Error('The product answer has no id');
      // Written before the `active` check, so an answer that comes after unmounting still serves
      // the next start. If the write rejects, the product is not applied and the load counts as
      // failed.
      await writeJSON(VEXO_PRODUCT_KEY, data);
      if (active) applyProduct(data);
    };

    void (async () => {
      const stored = await readJSON<AppProduct>(VEXO_PRODUCT_KEY);
      if (!active) return;
      if (isProduct(stored)) {
        applyProduct(stored);
        return;
      }
      // Without a network at first start the app goes on with the built-in product and takes
      // the server's one when it can be reached.
      stopRetrying = retryUntilLoaded(
        fetchProduct,
        () => {
          // The built-in product is not stored: a later start asks the server again if none of the
          // background attempts succeeded.
          if (active) applyProduct(defaultAppProduct);
        },
        retryPolicy,
      );
    })();

    return () => {
      active = false;
      stopRetrying?.();
    };
    // The product is settled once per start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const value = useMemo(() => product && { vexoProductId: product.id }, [product]);

  if (!value) return null;
  return <VexoProductsContext.Provider value={value}>{children}</VexoProductsContext.Provider>;
}

export function useVexoProductsContext(): VexoProductsContextValue {
  const context = useContext(VexoProductsContext);
  if (!context) throw new Error('useVexoProductsContext must be used within VexoProductsProvider');
  return context;
}
