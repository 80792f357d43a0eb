import { api } from '@/shared/http';
import type { PagedListResponse } from '@/shared/types/api';

import type { PostRecord } from '../types';

export const listPostsAPI = ({
  page = 1,
  timelineCategoryId,
}: {
  page?: number;
  timelineCategoryId: number;
}) =>
  api.get<PagedListResponse<PostRecord>>('/user/post', {
    params: { page, timeline_category_id: timelineCategoryId },
  });
