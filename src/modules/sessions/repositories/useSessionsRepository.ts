import { useCallback } from 'react';

import { useHubSingleEventValidator } from '@/shared/providers/HubProvider';
import { removeDefaultHeaders, setDefaultHeaders } from '@/shared/http';
import {
  signInAction,
  signOutAction,
  updateLoggedUserAction,
  useAppDispatch,
  useAppSelector,
  type LoggedUser,
} from '@/shared/store';

import type { SessionToSave, SessionsRepository } from '../types';

export const useSessionsRepository = (): SessionsRepository => {
  const dispatch = useAppDispatch();
  const loggedUser = useAppSelector((state) => state.sessions.loggedUser);
  const { hubSingleEventValidation } = useHubSingleEventValidator();

  // The single-event check must already carry the new token, and the user is stored only once
  // the check is over, so that the signed area opens straight on the platform's only event.
  const saveSession = useCallback(
    async ({ user, token }: SessionToSave) => {
      setDefaultHeaders(token);
      try {
        await hubSingleEventValidation();
      } catch (error) {
        // Nobody is signed in: the token must not go on travelling with later requests.
        removeDefaultHeaders();
        throw error;
      }
      dispatch(signInAction({ user, token }));
    },
    [dispatch, hubSingleEventValidation],
  );

  const deleteSession = useCallback(() => {
    dispatch(signOutAction());
  }, [dispatch]);

  const updateLoggedUser = useCallback(
    (user: Partial<LoggedUser>) => {
      dispatch(updateLoggedUserAction({ user }));
    },
    [dispatch],
  );

  return { loggedUser, saveSession, deleteSession, updateLoggedUser };
};
