import { api } from '@/shared/http';
import type { PagedListResponse } from '@/shared/types/api';

import type { TagRecord } from '../types';

export const TAGS_PER_PAGE = 20;

export type ListTagsRequest = { page?: number; search?: string; type?: string };

export const listTagsAPI = ({ page = 1, search, type }: ListTagsRequest) =>
  api.get<PagedListResponse<TagRecord>>('/tags', {
    params: { page, search, type, per_page: TAGS_PER_PAGE },
  });
