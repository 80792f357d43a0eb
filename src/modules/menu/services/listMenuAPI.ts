import { api } from '@/shared/http';

import type { ListMenuResponse } from '../types';

/** The chosen event's menu; the event travels in the client's event header. */
export const listMenuAPI = () => api.get<ListMenuResponse>('menu_items');
