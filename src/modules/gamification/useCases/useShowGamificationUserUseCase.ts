import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/shared/store';

import { showGamificationUserPointAPI } from '../api/showGamificationUserPointAPI';
import type { GamificationUser } from '../types';

type Keep = (user: GamificationUser) => void;

/** Reads the signed-in user's score and keeps it while the same user is still signed in. */
export const useShowGamificationUserUseCase = (keep: Keep) => {
  const store = useStore<RootState>();

  const execute = useCallback(
    async (shouldUpdate = true): Promise<GamificationUser> => {
      const signedInUser = () => store.getState().sessions.loggedUser.user_id;
      const requestedFor = signedInUser();
      if (requestedFor === undefined) throw new Error('Nobody is signed in');

      const { data } = await showGamificationUserPointAPI({ userId: Number(requestedFor) });
      // A score that lands after the user changed belongs to someone else.
      if (shouldUpdate && signedInUser() === requestedFor) keep(data);
      return data;
    },
    [store, keep],
  );

  return { execute };
};
