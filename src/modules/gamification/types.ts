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

export interface GamificationContextValue {
  /** Absent until the first answer; a failed load keeps the previous one. */
  gamificationUser?: GamificationUser;
  /** `shouldUpdate`: whether the caller is still mounted, so the answer may be kept. */
  loadGamificationUser: (
    shouldUpdate?: boolean,
  ) => Promise<GamificationUser | Record<string, never>>;
  status: ApiStatus;
}
