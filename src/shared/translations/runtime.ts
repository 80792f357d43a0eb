import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { showPageLanguage } from '@/shared/web/webPage';

import { languageDetector } from './languageDetector';
import { FALLBACK_LANGUAGE, isAppLanguage, LANGUAGE_TAGS, type AppLanguage } from './languages';
import { NAMESPACES, resources } from './resources';
import type { TranslateFunction } from './types';

/** What a key without a text shows: its last path segment ("static:a.b" shows b). */
function lastPathSegment(path: string): string {
  return path.split('.').pop() ?? path;
}

/**
 * The one runtime of the process. It is set up while this module loads, so the HTTP clients and
 * every screen find it ready, with the device's language chosen.
 */
export const runtime = createInstance();

// Before the set-up, which already switches to the device's language: the web page names the
// language its text is in, from the first one on.
runtime.on('languageChanged', () => showPageLanguage(LANGUAGE_TAGS[getLanguage()]));

runtime
  .use(languageDetector)
  .use(initReactI18next)
  .init({
    resources,
    initAsync: false,
    fallbackLng: FALLBACK_LANGUAGE,
    ns: NAMESPACES,
    defaultNS: false,
    fallbackNS: false,
    nsSeparator: ':',
    keySeparator: '.',
    debug: false,
    returnNull: false,
    returnEmptyString: false,
    // React escapes what it renders; escaping here would show entities such as &#39; in the UI.
    interpolation: { escapeValue: false },
    parseMissingKeyHandler: lastPathSegment,
    returnedObjectHandler: lastPathSegment,
    react: { useSuspense: false },
  });

export const translate: TranslateFunction = (key, values) => runtime.t(key, { ...values });

export function getLanguage(): AppLanguage {
  return isAppLanguage(runtime.language) ? runtime.language : FALLBACK_LANGUAGE;
}

export function changeLanguage(language: AppLanguage): void {
  void runtime.changeLanguage(language);
}

/** Calls `listener` with every language the runtime switches to; gives the unsubscribe. */
export function onLanguageChanged(listener: (language: AppLanguage) => void): () => void {
  const handler = () => listener(getLanguage());
  runtime.on('languageChanged', handler);
  return () => runtime.off('languageChanged', handler);
}
