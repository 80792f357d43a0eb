import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useFonts as useFontLoader } from 'expo-font';

import { fontFaces } from './fontFaces';

export type FontsContextValue = { fontsLoaded: boolean };

const FontsContext = createContext<FontsContextValue | undefined>(undefined);

export function FontsProvider({ children }: { children?: ReactNode }) {
  // A face that fails to load leaves `fontsLoaded` false; the splash stays up.
  const [loaded, error] = useFontLoader(fontFaces);
  const fontsLoaded = loaded && !error;
  const value = useMemo(() => ({ fontsLoaded }), [fontsLoaded]);
  return <FontsContext.Provider value={value}>{children}</FontsContext.Provider>;
}

export function useFonts(): FontsContextValue {
  const context = useContext(FontsContext);
  if (!context) throw new Error('useFonts must be used within FontsProvider');
  return context;
}
