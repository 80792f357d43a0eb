/*
 * Requests one page of tags, twenty at a time, and passes the reply through a reader for tag
 * records.
 */
import { api, readList } from '@/shared/http';

import { tagRecord } from '../schemas';

export const TAGS_PER_PAGE = 20;

export type ListTagsRequest = { page?: number; search?: string; type?: string };

export const listTagsAPI = ({ page = 1, search, type }: ListTagsRequest) =>
  api
    .get<unknown>('/tags', { params: { page, search, type, per_page: TAGS_PER_PAGE } })
    .then(readList(tagRecord));
