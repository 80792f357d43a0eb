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
  tagData = [],
}: ListProductsRequest) =>
  baseListAPI('/user/partner_product', {
    page,
    search,
    partner_id: partnerId,
    only_bookmarked: bookmark,
    // The platform's tag filter, as JSON text like the other lists' (a bare empty list would not
    // be sent at all); the app has no tag choice yet.
    tag_data: JSON.stringify(tagData),
  }).then(readList(productRecord));

export const showProductsAPI = ({ productId }: { productId: number }) =>
  api.get<unknown>(`/user/partner_product/${productId}`).then(readBody(productRecord));
