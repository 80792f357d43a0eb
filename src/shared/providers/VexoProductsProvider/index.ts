export { getAppVexoProductId, type AppProduct } from './productAPI';
export {
  defaultStartupRetryPolicy,
  retryUntilLoaded,
  type StartupRetryPolicy,
} from './retryUntilLoaded';
export {
  defaultAppProduct,
  VEXO_PRODUCT_KEY,
  VexoProductsProvider,
  useVexoProductsContext,
  type VexoProductsContextValue,
} from './VexoProductsProvider';
