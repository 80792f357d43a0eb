import { api, baseListAPI } from '@/shared/http';

import type { ProductRecord } from '../types';

export type ListProductsRequest = {
  partnerId?: number;
  page?: number;
  search?: string;
  bookmark?: boolean;
  tagData?: unknown[];
};

export const listProductsAPI = ({
  partnerId,
  page = 1,
  search = '',
  bookmark = false,
  tagData = [],
}: ListProductsRequest) =>
  baseListAPI<ProductRecord>('/user/partner_product', {
    page,
    search,
    partner_id: partnerId,
    only_bookmarked: bookmark,
    // The platform's tag filter, as JSON text like the other lists' (a bare empty list would not
    // be sent at all); the app has no tag choice yet.
    tag_data: JSON.stringify(tagData),
  });

export const showProductsAPI = ({ productId }: { productId: number }) =>
  api.get<ProductRecord>(`/user/partner_product/${productId}`);
