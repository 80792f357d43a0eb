import { api, baseListAPI } from '@/shared/http';

import type { GamificationPointRecord, PointCategoryRecord, RankingRecord } from '../types';

export type ListGamificationRankingRequest = { page?: number; search?: string };

/** The platform takes no page size for the ranking; an absent search is sent empty. */
export const listGamificationRankingAPI = ({ page = 1, search }: ListGamificationRankingRequest) =>
  baseListAPI<RankingRecord>('/ranking', { page, search: search ?? '' });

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
  baseListAPI<GamificationPointRecord>(
    `/user_point/history/${encodeURIComponent(String(userId))}`,
    { page, point_category_id: categoryId },
  );

/** The categories come whole, as the body itself. */
export const listGamificationCategoriesAPI = ({ page = 1 }: { page?: number } = {}) =>
  api.get<PointCategoryRecord[]>('point_categories', { params: { page } });
