import { createContext, useContext, type ReactNode } from 'react';

import { usePartners, type PartnersState } from '../hooks/usePartners';

/** Empty outside a provider: a room shown elsewhere (the quizzes) has no list to update. */
export const MarketRoomsContext = createContext<Partial<PartnersState>>({});

/** The partner list shared by the exhibitor stack's screens while the stack is open. */
export function MarketRoomsProvider({ children }: { children?: ReactNode }) {
  const partners = usePartners();
  return <MarketRoomsContext.Provider value={partners}>{children}</MarketRoomsContext.Provider>;
}

export const useMarketRoomsContext = () => useContext(MarketRoomsContext);
