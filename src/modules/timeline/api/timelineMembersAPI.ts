/*
 * Fetches a page of a timeline category's members, optionally narrowed by a search text.
 */
import { api, readList } from '@/shared/http';

import { timelineMember } from '../schemas/timeline';

export type ListTimelineMembersRequest = {
  timelineCategoryId: number;
  page?: number;
  perPage?: number;
  search?: string;
  commonUsers?: boolean;
};

/**
 * Page and page size have no default here and stay undefined when omitted, while common_users is
 * then sent as false.
 */
export const listTimelineMembersAPI = ({
  timelineCategoryId,
  page,
  perPage,
  search,
  commonUsers = false,
}: ListTimelineMembersRequest) =>
  api
    .get<unknown>(`/user/timeline_category/${timelineCategoryId}/members`, {
      params: { common_users: commonUsers, page, search, per_page: perPage },
    })
    .then(readList(timelineMember));
