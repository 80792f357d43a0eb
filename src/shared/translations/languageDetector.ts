import { getLocales } from 'expo-localization';
import type { LanguageDetectorModule } from 'i18next';

import { FALLBACK_LANGUAGE, isAppLanguage, type AppLanguage } from './languages';

/**
 * The device's locale as the native settings spell it: language and region joined by an
 * underscore (pt_BR, es_419), or the empty text when the device reports none.
 */
export function getDeviceLocaleIdentifier(): string {
  const [locale] = getLocales();
  if (!locale?.languageCode) return '';
  return locale.regionCode ? `${locale.languageCode}_${locale.regionCode}` : locale.languageCode;
}

/** Only the underscore separates language from region, and case matters: en-US and EN_us give pt. */
export function getLanguageFromLocale(identifier: string): AppLanguage {
  const [language] = identifier.split('_');
  return isAppLanguage(language) ? language : FALLBACK_LANGUAGE;
}

export function detectDeviceLanguage(): AppLanguage {
  return getLanguageFromLocale(getDeviceLocaleIdentifier());
}

/** Answers at once from the device; the choice is never stored. */
export const languageDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  init: () => {},
  detect: detectDeviceLanguage,
  cacheUserLanguage: () => {},
};
