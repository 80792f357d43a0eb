import { api } from '@/shared/http';

export interface AppProduct {
  id: number;
  type: string;
}

export const getAppVexoProductId = () => api.get<AppProduct>('/products/type/app');
