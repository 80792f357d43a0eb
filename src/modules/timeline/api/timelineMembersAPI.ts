import { api } from '@/shared/http';
import type { PagedListResponse } from '@/shared/types/api';

import type { TimelineMember } from '../types';

export type ListTimelineMembersRequest = {
  timelineCategoryId: number;
  page?: number;
  perPage?: number;
  search?: string;
  commonUsers?: boolean;
};

/** A paged answer whose `meta` also counts every member (`total`). */
export type TimelineMembersResponse = PagedListResponse<TimelineMember> & {
  meta: PagedListResponse<TimelineMember>['meta'] & { total?: number };
};

export const listTimelineMembersAPI = ({
  timelineCategoryId,
  page,
  perPage,
  search,
  commonUsers = false,
}: ListTimelineMembersRequest) =>
  api.get<TimelineMembersResponse>(`/user/timeline_category/${timelineCategoryId}/members`, {
    params: { common_users: commonUsers, page, search, per_page: perPage },
  });
