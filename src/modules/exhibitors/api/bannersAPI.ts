import { api, readRows } from '@/shared/http';

import { bannerRecord } from '../schemas';

/** The chosen event's banners: the client's event header picks the event. */
export const listBannersAPI = () => api.get<unknown>('/user/banner').then(readRows(bannerRecord));
