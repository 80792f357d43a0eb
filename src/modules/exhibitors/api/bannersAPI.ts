import { api } from '@/shared/http';

import type { BannerRecord } from '../types';

/** The chosen event's banners: the client's event header picks the event. */
export const listBannersAPI = () => api.get<BannerRecord[]>('/user/banner');
