import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useStore } from 'react-redux';

import { useMenuContext } from '@/modules/menu';
import {
  addHubEventDefaultHeaders,
  deleteHubEventDefaultHeadersOf,
  useHubContext,
} from '@/shared/providers/HubProvider';
import { useVisualIdentityContext } from '@/shared/providers/VisualIdentityProvider';
import type { RootState } from '@/shared/store';
import { useTranslation } from '@/shared/translations';

import { showHubEventAPI } from '../api/hubEventsAPI';
import { HubEventLoaderPage } from '../components/HubEventLoaderPage';
import type { HubEventRecord } from '../types';

export const HUB_EVENT_PROGRESS_TOTAL = 10;
/** How long the full bar stays on screen before the event's tabs show. */
export const HUB_EVENT_LOADED_DELAY_MS = 1000;
/** Between the last two steps, which wait for nothing, so that the bar is drawn at each. */
export const HUB_EVENT_LAST_STEP_MS = 150;

export interface HubEventContextValue {
  hubEvent?: HubEventRecord;
}

// Outside the event's tabs readers get no event.
const HubEventContext = createContext<HubEventContextValue>({});

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Enters the chosen event: reads it, wears its identity, loads its menu, then shows its tabs. */
export function HubEventProvider({ children }: { children?: ReactNode }) {
  const { eventId, isEventLoaded, changeIsEventLoaded } = useHubContext();
  const { loadVisualIdentity } = useVisualIdentityContext();
  const { listMenu } = useMenuContext();
  // A new language runs the entry again, as the event's texts come in the user's language.
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const [progress, setProgress] = useState(0);
  const [hubEvent, setHubEvent] = useState<HubEventRecord>();
  // Each run holds a token; only the run whose token is current may change anything.
  const currentRun = useRef(0);

  useEffect(() => {
    if (eventId === undefined) return undefined;
    currentRun.current += 1;
    const token = currentRun.current;
    const isCurrent = () => currentRun.current === token;
    let loadedTimer: ReturnType<typeof setTimeout> | undefined;

    const enter = async () => {
      // The header names the chosen event before anything else runs, a failed read included.
      addHubEventDefaultHeaders(eventId);
      try {
        setProgress(2);
        const { data } = await showHubEventAPI(eventId);
        if (!isCurrent()) return;
        setProgress(4);
        setHubEvent(data);
        addHubEventDefaultHeaders(eventId);
        await loadVisualIdentity();
        if (!isCurrent()) return;
        setProgress(6);
        await listMenu(isCurrent());
        if (!isCurrent()) return;
        setProgress(8);
        await wait(HUB_EVENT_LAST_STEP_MS);
        if (!isCurrent()) return;
        setProgress(HUB_EVENT_PROGRESS_TOTAL);
        loadedTimer = setTimeout(() => {
          if (isCurrent()) changeIsEventLoaded(true);
        }, HUB_EVENT_LOADED_DELAY_MS);
      } catch {
        // The tabs show with what was done; the client's toasts told the user what failed.
        if (isCurrent()) changeIsEventLoaded(true);
      }
    };
    void enter();

    return () => {
      // Superseded by a later run, or the tabs are gone: this run may change nothing more.
      if (isCurrent()) currentRun.current += 1;
      clearTimeout(loadedTimer);
    };
  }, [eventId, loadVisualIdentity, listMenu, changeIsEventLoaded, t]);

  // When the tabs close because the event was left (or the session ended), its header goes;
  // while the store still names the event (another part of the signed area takes over), it stays.
  useEffect(
    () => () => {
      if (eventId !== undefined && store.getState().hub.eventId !== eventId) {
        deleteHubEventDefaultHeadersOf(eventId);
      }
    },
    [eventId, store],
  );

  const value = useMemo(() => ({ hubEvent }), [hubEvent]);

  return (
    <HubEventContext.Provider value={value}>
      {isEventLoaded ? (
        children
      ) : (
        <HubEventLoaderPage progress={progress} total={HUB_EVENT_PROGRESS_TOTAL} />
      )}
    </HubEventContext.Provider>
  );
}

export const useHubEventContext = (): HubEventContextValue => useContext(HubEventContext);
