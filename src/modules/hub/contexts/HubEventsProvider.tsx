import { createContext, useContext, useEffect, type ReactNode } from 'react';

import { useVisualIdentityContext } from '@/shared/providers/VisualIdentityProvider';

type HubEventsContextValue = Record<string, never>;

const HubEventsContext = createContext<HubEventsContextValue | undefined>(undefined);

const emptyValue: HubEventsContextValue = {};

/** The event hub's frame: the hub wears the identity the server gives without an event. */
export function HubEventsProvider({ children }: { children?: ReactNode }) {
  const { loadVisualIdentity } = useVisualIdentityContext();

  useEffect(() => {
    // A failure keeps the identity already shown; the client's toasts tell the user.
    loadVisualIdentity().catch(() => undefined);
  }, [loadVisualIdentity]);

  return <HubEventsContext.Provider value={emptyValue}>{children}</HubEventsContext.Provider>;
}

export function useHubEventsContext(): HubEventsContextValue {
  const context = useContext(HubEventsContext);
  if (!context) throw new Error('useHubEventsContext must be used within HubEventsProvider');
  return context;
}
