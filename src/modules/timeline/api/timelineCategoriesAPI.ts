import { api } from '@/shared/http';
import type { PagedListResponse } from '@/shared/types/api';

import type { TimelineCategory } from '../types';

export const listTimelineCategoryAPI = ({ page = 1 }: { page?: number }) =>
  api.get<PagedListResponse<TimelineCategory>>('user/timeline_category', { params: { page } });

export const showTimelineCategoryAPI = ({ timelineCategoryId }: { timelineCategoryId: number }) =>
  api.get<TimelineCategory>(`user/timeline_category/${timelineCategoryId}`);
