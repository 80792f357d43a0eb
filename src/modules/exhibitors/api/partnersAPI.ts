/*
 * Reads partners, as a list or singly by id, through the same `partnerRecord` schema, and posts or
 * deletes the user's interest in one.
 */
import { api, baseListAPI, readBody, readList } from '@/shared/http';

import { partnerRecord } from '../schemas';

export type ListPartnersRequest = {
  page?: number;
  search?: string;
  menuItemId?: number | string;
};

/**
 * Leaving out `page` asks for page 1; `search` and `menuItemId` have no default and are handed on
 * as undefined.
 */
export const listPartnersAPI = ({ page = 1, search, menuItemId }: ListPartnersRequest) =>
  baseListAPI('/user/partners', { page, search, menuItemId }).then(readList(partnerRecord));

export const showPartnerAPI = ({ id }: { id: number }) =>
  api.get<unknown>(`user/partners/${id}`).then(readBody(partnerRecord));

export const createInterestAPI = ({ id }: { id: number }) =>
  api.post('user/partner/interest', { partner_id: id });

export const deleteInterestAPI = ({ id }: { id: number }) =>
  api.delete(`user/partner/${id}/interest`);
