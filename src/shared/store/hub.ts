/*
 * Holds the chosen event and its loading flags, and changes them only through the actions declared
 * here and the sign-out action of the sessions slice. That import runs one way: sessions.ts must
 * not import from here, or the two modules would depend on each other while loading. Leaving an
 * event resets part of the slice, while clearing it or signing out resets the whole.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { signOutAction } from './sessions';

export enum HubActions {
  ENTER_HUB_EVENT = '@hub/enterHubEvent',
  LEAVE_HUB_EVENT = '@hub/leaveHubEvent',
  CLEAR_HUB_EVENT = '@hub/clearHubEvent',
  SET_IS_SINGLE_EVENT = '@hub/setIsSingleEvent',
  SET_IS_EVENT_LOADED = '@hub/setIsEventLoaded',
  SET_IS_LOADED = '@hub/setIsLoaded',
}

export type HubEventId = number;

export interface HubState {
  isLoaded: boolean;
  isSingleEvent: boolean;
  isEventLoaded: boolean;
  /** Absent while the user is in the event hub. */
  eventId?: HubEventId;
}

/**
 * Also what persistence.ts puts back when a stored session has no token.
 */
export const initialHubState: HubState = {
  isLoaded: true,
  isSingleEvent: false,
  isEventLoaded: false,
};

export const enterHubEventAction = createAction<{ eventId: HubEventId }>(
  HubActions.ENTER_HUB_EVENT,
);
export const leaveHubEventAction = createAction(HubActions.LEAVE_HUB_EVENT);
export const clearHubEventAction = createAction(HubActions.CLEAR_HUB_EVENT);
export const setIsSingleEventAction = createAction<{ isSingleEvent: boolean }>(
  HubActions.SET_IS_SINGLE_EVENT,
);
export const setIsEventLoadedAction = createAction<{ isEventLoaded: boolean }>(
  HubActions.SET_IS_EVENT_LOADED,
);
export const setIsHubLoaded = createAction<{ isLoaded: boolean }>(HubActions.SET_IS_LOADED);

export const hubReducer = createReducer(initialHubState, (builder) => {
  builder
    .addCase(enterHubEventAction, (state, { payload }) => {
      // isEventLoaded is not reset here: if it was true before entering event 12, it stays true.
      state.eventId = payload.eventId;
    })
    .addCase(leaveHubEventAction, (state) => {
      state.isSingleEvent = false;
      state.isEventLoaded = false;
      // Removes the key itself, so that 'eventId' in state is false afterwards. isLoaded keeps its
      // value.
      delete state.eventId;
    })
    .addCase(clearHubEventAction, () => initialHubState)
    .addCase(setIsSingleEventAction, (state, { payload }) => {
      state.isSingleEvent = payload.isSingleEvent;
    })
    .addCase(setIsEventLoadedAction, (state, { payload }) => {
      state.isEventLoaded = payload.isEventLoaded;
    })
    .addCase(setIsHubLoaded, (state, { payload }) => {
      state.isLoaded = payload.isLoaded;
    })
    .addCase(signOutAction, () => initialHubState);
});
