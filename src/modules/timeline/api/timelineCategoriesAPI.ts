/*
 * Reads timeline categories, a page at a time or one by its id, and passes both answers through
 * the same timelineCategory schema.
 */
import { api, readBody, readList } from '@/shared/http';

import { timelineCategory } from '../schemas/timeline';

export const listTimelineCategoryAPI = ({ page = 1 }: { page?: number }) =>
  api.get<unknown>('user/timeline_category', { params: { page } }).then(readList(timelineCategory));

export const showTimelineCategoryAPI = ({ timelineCategoryId }: { timelineCategoryId: number }) =>
  api.get<unknown>(`user/timeline_category/${timelineCategoryId}`).then(readBody(timelineCategory));
