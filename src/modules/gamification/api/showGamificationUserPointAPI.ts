/*
 * Fetches one user's points, escaping the id for the path and checking the body against the
 * schema.
 */
import { api, readBody } from '@/shared/http';

import { gamificationUser } from '../schemas';

export const showGamificationUserPointAPI = ({ userId }: { userId: number }) =>
  api
    .get<unknown>(`/user_point/${encodeURIComponent(String(userId))}`)
    .then(readBody(gamificationUser));
