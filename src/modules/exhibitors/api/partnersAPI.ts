import { api, baseListAPI } from '@/shared/http';

import type { PartnerRecord } from '../types';

export type ListPartnersRequest = {
  page?: number;
  search?: string;
  menuItemId?: number | string;
};

export const listPartnersAPI = ({ page = 1, search, menuItemId }: ListPartnersRequest) =>
  baseListAPI<PartnerRecord>('/user/partners', { page, search, menuItemId });

export const showPartnerAPI = ({ id }: { id: number }) =>
  api.get<PartnerRecord>(`user/partners/${id}`);

export const createInterestAPI = ({ id }: { id: number }) =>
  api.post('user/partner/interest', { partner_id: id });

export const deleteInterestAPI = ({ id }: { id: number }) =>
  api.delete(`user/partner/${id}/interest`);
