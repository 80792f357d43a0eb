import { api } from '@/shared/http';

export interface AppProduct {
  id: number;
  type: string;
  /** Shown as the web page's title when the server names the product. */
  name?: string | null;
}

export const getAppVexoProductId = () => api.get<AppProduct>('/products/type/app');
