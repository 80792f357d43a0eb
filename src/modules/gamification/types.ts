import type { InferOutput } from 'valibot';

import type { ApiStatus } from '@/shared/types/api';

import type {
  gamificationPointRecord,
  gamificationUser,
  pointCategoryRecord,
  rankingRecord,
} from './schemas';

/** The signed-in user's score, as the server sends it. */
export type GamificationUser = InferOutput<typeof gamificationUser>;

/** One row of the ranking. */
export type RankingRecord = InferOutput<typeof rankingRecord>;

/** One point award of the user's history. */
export type GamificationPointRecord = InferOutput<typeof gamificationPointRecord>;

export type PointCategoryRecord = InferOutput<typeof pointCategoryRecord>;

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
