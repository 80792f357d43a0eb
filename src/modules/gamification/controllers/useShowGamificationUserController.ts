/*
 * Wraps the loading of the user's score in status changes and hands the result to the caller's
 * keep function. The state itself lives in the hook that calls it.
 */
import { useCallback } from 'react';

import { withStatus } from '@/shared/hooks/withStatus';
import type { ApiStatus } from '@/shared/types/api';

import type { GamificationUser } from '../types';
import { useShowGamificationUserUseCase } from '../useCases/useShowGamificationUserUseCase';

export const useShowGamificationUserController = (
  keep: (user: GamificationUser) => void,
  changeStatus: (status: ApiStatus) => void,
) => {
  const { execute } = useShowGamificationUserUseCase(keep);

  // The pending status is named 'showing', and MyPointsScreen compares against that exact word to
  // draw the card's skeleton.
  const handle = useCallback(
    (shouldUpdate = true) =>
      withStatus(changeStatus, () => execute(shouldUpdate), { pending: 'showing' }),
    [changeStatus, execute],
  );

  return { handle };
};
