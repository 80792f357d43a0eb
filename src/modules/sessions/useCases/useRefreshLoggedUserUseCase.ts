import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/shared/store';

import { showUserProfileAPI } from '../api/sessionsAPI';
import type { SessionsRepository } from '../types';

/** Reads the signed-in user again and lays what the server sends over the stored record. */
export const useRefreshLoggedUserUseCase = ({
  updateLoggedUser,
}: Pick<SessionsRepository, 'updateLoggedUser'>) => {
  const store = useStore<RootState>();

  const execute = useCallback(
    async (userId: number | string) => {
      const response = await showUserProfileAPI(userId);
      // An answer that arrives after a sign-out (or for another user) must not bring a user
      // record back into the emptied session.
      const current = store.getState().sessions.loggedUser.user_id;
      const stillSignedIn = current !== undefined && String(current) === String(userId);
      if (stillSignedIn) updateLoggedUser(response.data);
      return response;
    },
    [store, updateLoggedUser],
  );
  return { execute };
};
