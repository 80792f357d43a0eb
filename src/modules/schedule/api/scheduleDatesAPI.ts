import { api, readRows } from '@/shared/http';

import { scheduleDate } from '../schemas';
import { getTimezoneName } from '../utils/getTimezoneName';

/** The body itself is the list of days, not a page. */
export const listScheduleDatesAPI = ({ categoryId }: { categoryId?: number | string }) =>
  api
    .get<unknown>('/user/schedules/dates', {
      params: { category_id: categoryId, timezone: getTimezoneName() },
    })
    .then(readRows(scheduleDate));
