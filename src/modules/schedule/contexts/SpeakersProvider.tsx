import { createContext, useContext, type ReactNode } from 'react';

import { useSpeakers, type SpeakersState } from '../hooks/useSpeakers';

const SpeakersContext = createContext<Partial<SpeakersState>>({});

/** One speakers list shared by the screens below it. */
export function SpeakersProvider({ children }: { children: ReactNode }) {
  const speakers = useSpeakers();
  return <SpeakersContext.Provider value={speakers}>{children}</SpeakersContext.Provider>;
}

/** Outside the provider the reader gets the empty record. */
export const useSpeakersContext = () => useContext(SpeakersContext);
