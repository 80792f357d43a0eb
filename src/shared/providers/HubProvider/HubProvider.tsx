/*
 * Shares the chosen event and its flags, kept in the store's hub slice, with the tree below and
 * keeps the event header of the HTTP clients in step with them. Callbacks dispatch to the store,
 * the changed slice redraws the provider, and that redraw passes on the new values and updates the
 * header.
 */
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import {
  clearHubEventAction,
  enterHubEventAction,
  leaveHubEventAction,
  setIsEventLoadedAction,
  setIsSingleEventAction,
  useAppDispatch,
  useAppSelector,
  type HubEventId,
} from '@/shared/store';

import { followHubEvent } from './hubEventHeaders';

export interface HubContextValue {
  /**
   * Undefined while no event is chosen; requests then go out without the event header.
   */
  eventId?: HubEventId;
  isLoaded: boolean;
  isSingleEvent: boolean;
  isEventLoaded: boolean;
  enterHubEvent: (eventId: HubEventId) => void;
  leaveHubEvent: () => void;
  clearHubEventId: () => void;
  changeIsSingleEvent: (isSingleEvent: boolean) => void;
  changeIsEventLoaded: (isEventLoaded: boolean) => void;
}

/**
 * Undefined by default, so that useHubContext can tell a missing provider from an empty hub.
 */
const HubContext = createContext<HubContextValue | undefined>(undefined);

export function HubProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const { eventId, isLoaded, isSingleEvent, isEventLoaded } = useAppSelector((state) => state.hub);

  // During drawing rather than in an effect: effects of the children run before this provider's,
  // and their first requests must already name the event (a restored one included).
  followHubEvent(eventId);

  const enterHubEvent = useCallback(
    (id: HubEventId) => {
      // The header is set right here as well, because a request sent in the same step would leave
      // before the redraw that follows the dispatch.
      dispatch(enterHubEventAction({ eventId: id }));
      followHubEvent(id);
    },
    [dispatch],
  );
  // Leaving and clearing touch only the store; the header goes with the next redraw, once the
  // slice has no event id.
  const leaveHubEvent = useCallback(() => {
    dispatch(leaveHubEventAction());
  }, [dispatch]);
  const clearHubEventId = useCallback(() => {
    dispatch(clearHubEventAction());
  }, [dispatch]);
  const changeIsSingleEvent = useCallback(
    (flag: boolean) => {
      dispatch(setIsSingleEventAction({ isSingleEvent: flag }));
    },
    [dispatch],
  );
  const changeIsEventLoaded = useCallback(
    (flag: boolean) => {
      dispatch(setIsEventLoadedAction({ isEventLoaded: flag }));
    },
    [dispatch],
  );

  const value = useMemo(
    () => ({
      eventId,
      isLoaded,
      isSingleEvent,
      isEventLoaded,
      enterHubEvent,
      leaveHubEvent,
      clearHubEventId,
      changeIsSingleEvent,
      changeIsEventLoaded,
    }),
    [
      eventId,
      isLoaded,
      isSingleEvent,
      isEventLoaded,
      enterHubEvent,
      leaveHubEvent,
      clearHubEventId,
      changeIsSingleEvent,
      changeIsEventLoaded,
    ],
  );

  // Children wait until the hub state is loaded, so none of them can send a request before a
  // restored event is known.
  return <HubContext.Provider value={value}>{isLoaded ? children : null}</HubContext.Provider>;
}

export function useHubContext(): HubContextValue {
  const context = useContext(HubContext);
  if (!context) throw new Error('useHubContext must be used within HubProvider');
  return context;
}
