import { createContext, useCallback, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { findGlossaryValue } from './glossaryEntries';
import { useUserGlossary } from './useUserGlossary';

interface GlossaryContextValue {
  /** The server's label for the key, or the empty text while it has none. */
  glossary: (key: string) => string;
}

// Outside the provider readers get no glossary; `noGlossary` is the label of every key then.
const GlossaryContext = createContext<Partial<GlossaryContextValue>>({});

export const noGlossary = (_key: string) => '';

export function GlossaryProvider({ children }: { children: ReactNode }) {
  const { data, listGlossaryUser } = useUserGlossary();

  // Once per app start: the provider lives as long as the app.
  useEffect(() => {
    void listGlossaryUser();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const glossary = useCallback((key: string) => findGlossaryValue(data, key), [data]);
  const value = useMemo(() => ({ glossary }), [glossary]);

  return <GlossaryContext.Provider value={value}>{children}</GlossaryContext.Provider>;
}

export const useGlossary = (): Partial<GlossaryContextValue> => useContext(GlossaryContext);
