import { api } from '@/shared/http';

import type { ScheduleDate } from '../types';
import { getTimezoneName } from '../utils/getTimezoneName';

/** The body itself is the list of days, not a page. */
export const listScheduleDatesAPI = ({ categoryId }: { categoryId?: number | string }) =>
  api.get<ScheduleDate[]>('/user/schedules/dates', {
    params: { category_id: categoryId, timezone: getTimezoneName() },
  });
