/*
 * Reports the app's language when mounted and again after each change, and shares currentLanguage
 * with the tree below. The two are separate values: language comes from the translations,
 * currentLanguage from useLanguages.
 */
import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { useTranslation } from '@/shared/translations';

import type { LanguagesContextValue } from './types';
import { useLanguages } from './useLanguages';

const LanguagesContext = createContext<LanguagesContextValue | undefined>(undefined);

export function LanguagesProvider({ children }: { children?: ReactNode }) {
  const { language } = useTranslation();
  const { currentLanguage, reportLanguage } = useLanguages();

  useEffect(() => {
    // Each run has its own flag, which the cleanup turns off, so a report still in flight can tell
    // that the language has changed or the provider is gone.
    let isCurrent = true;
    void reportLanguage(language, () => isCurrent);
    return () => {
      isCurrent = false;
    };
  }, [language, reportLanguage]);

  const value = useMemo(() => ({ currentLanguage }), [currentLanguage]);

  return <LanguagesContext.Provider value={value}>{children}</LanguagesContext.Provider>;
}

export function useLanguagesContext(): LanguagesContextValue {
  const context = useContext(LanguagesContext);
  if (!context) throw new Error('useLanguagesContext must be used within LanguagesContext');
  return context;
}
