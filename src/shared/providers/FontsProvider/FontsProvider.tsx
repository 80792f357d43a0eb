import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { loadAsync } from 'expo-font';

import { revealApp } from '@/shared/web/webPage';

import { firstScreenFaces, titleFaces } from './fontFaces';

export type FontsContextValue = { fontsLoaded: boolean };

const FontsContext = createContext<FontsContextValue | undefined>(undefined);

// Asked for as soon as the bundle runs, beside the start-up requests rather than after their
// answers. A load in flight is shared and a failed one is tried again by the next call.
const loadFirstScreenFaces = () => loadAsync(firstScreenFaces);
loadFirstScreenFaces().catch(() => {});

export function FontsProvider({ children }: { children?: ReactNode }) {
  // Only the first screens' faces: a face that fails to load leaves it false; the splash stays
  // up. The title face comes after them, so that it does not share a slow link with them. The
  // browser's font loader reports a face loaded once it is declared, before its file is in: only
  // the load's end tells.
  const [fontsLoaded, setFontsLoaded] = useState(false);

  useEffect(() => {
    let active = true;
    loadFirstScreenFaces()
      .then(() => {
        if (active) setFontsLoaded(true);
        return loadAsync(titleFaces);
      })
      .catch(() => {});
    return () => {
      active = false;
    };
  }, []);

  // Whatever this provider wraps is drawn: the app's first screen is in the page.
  useEffect(revealApp, []);

  const value = useMemo(() => ({ fontsLoaded }), [fontsLoaded]);
  return <FontsContext.Provider value={value}>{children}</FontsContext.Provider>;
}

export function useFonts(): FontsContextValue {
  const context = useContext(FontsContext);
  if (!context) throw new Error('useFonts must be used within FontsProvider');
  return context;
}
