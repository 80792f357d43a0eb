import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import type { AppLanguage } from './languages';
import {
  changeLanguage as changeRuntimeLanguage,
  getLanguage,
  onLanguageChanged,
  translate as runtimeTranslate,
} from './runtime';
import type { TranslateFunction, TranslationContextValue } from './types';

const TranslationContext = createContext<TranslationContextValue | null>(null);

export function TranslationProvider({ children }: { children: ReactNode }) {
  const [language, setLanguage] = useState<AppLanguage>('pt');

  // The first render is the same on every device, as a pre-rendered page is; the device's
  // language follows right after mount.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLanguage(getLanguage());
    return onLanguageChanged(setLanguage);
  }, []);

  // Always answers in the runtime's language; a new identity per language lets effects that list
  // it run again only when the texts really change.
  const translate = useMemo<TranslateFunction>(
    () => (key, values) => runtimeTranslate(key, values),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language],
  );

  const changeLanguage = useCallback((next: AppLanguage) => {
    setLanguage(next);
    changeRuntimeLanguage(next);
  }, []);

  const value = useMemo<TranslationContextValue>(
    () => ({ language, translate, t: translate, changeLanguage }),
    [language, translate, changeLanguage],
  );

  return <TranslationContext.Provider value={value}>{children}</TranslationContext.Provider>;
}

export function useTranslation(): TranslationContextValue {
  const context = useContext(TranslationContext);
  if (!context) throw new Error('useTranslation must be used within TranslationProvider');
  return context;
}
