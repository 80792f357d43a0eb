import { createContext, useCallback, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { findGlossaryValue } from './glossaryEntries';
import { useUserGlossary } from './useUserGlossary';

interface GlossaryContextValue {
  /** The server's label for the key, or the empty text while it has none. */
  glossary: (key: string) => string;
}

const GlossaryContext = createContext<GlossaryContextValue | undefined>(undefined);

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

export const useGlossary = () => {
  const context = useContext(GlossaryContext);
  if (!context) throw new Error('useGlossaryContext must be used within GlossaryContext');
  return context;
};
