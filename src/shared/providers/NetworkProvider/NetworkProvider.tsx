import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useNetwork } from '@/shared/hooks';

export interface NetworkContextValue {
  /** Whether the device is connected; absent until the network facility has answered. */
  isUserConnected?: boolean | null;
}

const NetworkContext = createContext<NetworkContextValue | undefined>(undefined);

export function NetworkProvider({ children }: { children?: ReactNode }) {
  const { isUserConnected } = useNetwork();
  const value = useMemo(() => ({ isUserConnected }), [isUserConnected]);
  return <NetworkContext.Provider value={value}>{children}</NetworkContext.Provider>;
}

export function useNetworkContext(): NetworkContextValue {
  const context = useContext(NetworkContext);
  if (!context) throw new Error('useNetworkContext must be within NetworkContext');
  return context;
}
