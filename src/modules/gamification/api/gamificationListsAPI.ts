import { api, baseListAPI, readList, readRows } from '@/shared/http';

import { gamificationPointRecord, pointCategoryRecord, rankingRecord } from '../schemas';

export type ListGamificationRankingRequest = { page?: number; search?: string };

/** The platform takes no page size for the ranking; an absent search is sent empty. */
export const listGamificationRankingAPI = ({ page = 1, search }: ListGamificationRankingRequest) =>
  baseListAPI('/ranking', { page, search: search ?? '' }).then(readList(rankingRecord));

export type ListGamificationPointsRequest = {
  userId: number | string;
  page?: number;
  categoryId?: number | string;
};

export const listGamificationPointsAPI = ({
  userId,
  page = 1,
  categoryId,
}: ListGamificationPointsRequest) =>
  baseListAPI(`/user_point/history/${encodeURIComponent(String(userId))}`, {
    page,
    point_category_id: categoryId,
  }).then(readList(gamificationPointRecord));

/** The categories come whole, as the body itself. */
export const listGamificationCategoriesAPI = ({ page = 1 }: { page?: number } = {}) =>
  api.get<unknown>('point_categories', { params: { page } }).then(readRows(pointCategoryRecord));
