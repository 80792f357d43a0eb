import { createContext, useEffect, type ReactNode } from 'react';

import { useVisualIdentityContext } from '@/shared/providers/VisualIdentityProvider';

const SessionsContext = createContext<Record<string, never>>({});
const emptyContext = {};

/** The unsigned area: an identity that came from the device is brought up to date here. */
export function SessionsProvider({ children }: { children: ReactNode }) {
  const { isTheFirstOpen, loadVisualIdentity } = useVisualIdentityContext();

  useEffect(() => {
    if (!isTheFirstOpen) loadVisualIdentity().catch(() => undefined);
    // Once per visit to the unsigned area, with what the start-up decided.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <SessionsContext.Provider value={emptyContext}>{children}</SessionsContext.Provider>;
}
