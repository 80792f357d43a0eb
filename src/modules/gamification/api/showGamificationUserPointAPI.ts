import { api } from '@/shared/http';

import type { GamificationUser } from '../types';

export const showGamificationUserPointAPI = ({ userId }: { userId: number }) =>
  api.get<GamificationUser>(`/user_point/${encodeURIComponent(String(userId))}`);
