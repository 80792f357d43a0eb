import { api, baseListAPI, readBody, readList } from '@/shared/http';

import { productRecord } from '../schemas';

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
}: ListProductsRequest) =>
  baseListAPI('/user/partner_product', {
    page,
    search,
    partner_id: partnerId,
    only_bookmarked: bookmark,
    // The platform's tag filter; the app has no tag choice yet.
    tag_data: [],
  }).then(readList(productRecord));

export const showProductsAPI = ({ productId }: { productId: number }) =>
  api.get<unknown>(`/user/partner_product/${productId}`).then(readBody(productRecord));
