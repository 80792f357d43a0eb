import type { ApiStatus } from '@/shared/types/api';

/** The signed-in user's score, as the server sends it. */
export interface GamificationUser {
  user_id?: number;
  name?: string;
  avatar?: string | null;
  points: number;
  /** The user's place in the ranking, 1 for the first. */
  rank_position: number;
}

/** One row of the ranking. */
export interface RankingRecord {
  /** Tells rows apart when a further page is appended. */
  id: number | string;
  user_id: number | string;
  name: string;
  avatar?: string | null;
  points: number;
  rank_position: number;
}

/** One point award of the user's history. */
export interface GamificationPointRecord {
  id: number | string;
  label: string;
  sentence: string;
  created_at?: string | null;
  icon: string;
  color: string;
  /** The total of the award's category. */
  point_category_total: number;
}

export interface PointCategoryRecord {
  id: number | string;
  name: string;
  icon: string;
  color: string;
}

export interface GamificationContextValue {
  /** Absent until the first answer; a failed load keeps the previous one. */
  gamificationUser?: GamificationUser;
  /** `shouldUpdate`: whether the caller is still mounted, so the answer may be kept. */
  loadGamificationUser: (
    shouldUpdate?: boolean,
  ) => Promise<GamificationUser | Record<string, never>>;
  status: ApiStatus;
}

/** What a reader gets: the provider's value, or an empty record outside it. */
export type GamificationContextReader = Partial<GamificationContextValue>;
