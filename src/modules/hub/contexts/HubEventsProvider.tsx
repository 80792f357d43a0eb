import { createContext, useContext, useEffect, type ReactNode } from 'react';

import { useVisualIdentityContext } from '@/shared/providers/VisualIdentityProvider';

type HubEventsContextValue = Record<string, never>;

const emptyValue: HubEventsContextValue = {};

const HubEventsContext = createContext<HubEventsContextValue>(emptyValue);

/** The event hub's frame: the hub wears the identity the server gives without an event. */
export function HubEventsProvider({ children }: { children?: ReactNode }) {
  const { loadVisualIdentity } = useVisualIdentityContext();

  useEffect(() => {
    // A failure keeps the identity already shown; the client's toasts tell the user.
    loadVisualIdentity().catch(() => undefined);
  }, [loadVisualIdentity]);

  return <HubEventsContext.Provider value={emptyValue}>{children}</HubEventsContext.Provider>;
}

export const useHubEventsContext = (): HubEventsContextValue => useContext(HubEventsContext);
