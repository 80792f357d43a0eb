/*
 * Holds one score record with its load status and exposes the handle that fills it. Each call has
 * its own state, so screens share a score through the provider's context.
 */
import { useState } from 'react';

import { useApiStatus } from '@/shared/hooks/useApiStatus';

import { useShowGamificationUserController } from '../controllers/useShowGamificationUserController';
import type { GamificationUser } from '../types';

export const useGamification = () => {
  const { status, changeStatus } = useApiStatus();
  // Undefined until a first load succeeds; screens test for that before they draw the score.
  const [gamificationUser, setGamificationUser] = useState<GamificationUser>();
  const { handle } = useShowGamificationUserController(setGamificationUser, changeStatus);

  return { gamificationUser, loadGamificationUser: handle, status };
};
