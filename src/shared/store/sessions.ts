/*
 * Holds the signed-in user and the session token. Sign-in replaces the whole record, an update
 * merges fields into the user, and sign-out goes back to the empty record; the hub slice listens
 * to the same sign-out action.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { LoggedUser, User } from '@/shared/types/user';

export enum SessionsActions {
  SIGN_IN = '@sessions/signIn',
  UPDATE_LOGGED_USER = '@sessions/updateLoggedUser',
  SIGN_OUT = '@sessions/signOut',
}

export interface SessionsState {
  /** The empty record while nobody is signed in. */
  loggedUser: LoggedUser;
  token?: string;
}

export const initialSessionsState: SessionsState = { loggedUser: {} };

export const signInAction = createAction<{ user: User; token: string }>(SessionsActions.SIGN_IN);
export const updateLoggedUserAction = createAction<{ user: Partial<LoggedUser> }>(
  SessionsActions.UPDATE_LOGGED_USER,
);
export const signOutAction = createAction(SessionsActions.SIGN_OUT);

/**
 * user_id is copied from id at sign-in only: after an update with id '99', user '7' has id '99'
 * and still user_id '7'. The merge is shallow, so nested records are replaced whole.
 */
export const sessionsReducer = createReducer(initialSessionsState, (builder) => {
  builder
    .addCase(signInAction, (_state, { payload }) => ({
      loggedUser: { ...payload.user, user_id: payload.user.id },
      token: payload.token,
    }))
    .addCase(updateLoggedUserAction, (state, { payload }) => ({
      ...state,
      loggedUser: { ...state.loggedUser, ...payload.user },
    }))
    .addCase(signOutAction, () => initialSessionsState);
});
