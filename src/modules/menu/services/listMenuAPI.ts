import { api, endpointOf, keepReadableRows, readBody } from '@/shared/http';

import { menuAnswer, menuItem } from '../schemas';
import type { ListMenuResponse } from '../types';

/**
 * The chosen event's menu; the event travels in the client's event header. An item that cannot
 * be read is left out, the others are drawn.
 */
export const listMenuAPI = () =>
  api
    .get<unknown>('menu_items')
    .then(readBody(menuAnswer))
    .then((response) => {
      const menu = keepReadableRows(endpointOf(response), menuItem, response.data.data.menu);
      const data: ListMenuResponse = { data: { menu } };
      return { ...response, data };
    });
