export { TranslationProvider, useTranslation } from './TranslationProvider';
export { translate, getLanguage, changeLanguage } from './runtime';
export {
  languageDetector,
  detectDeviceLanguage,
  getDeviceLocaleIdentifier,
  getLanguageFromLocale,
} from './languageDetector';
export { APP_LANGUAGES, FALLBACK_LANGUAGE, isAppLanguage, type AppLanguage } from './languages';
export { resources, NAMESPACES } from './resources';
export { catalogues, type Catalogue, type Catalogues, type Namespace } from './catalogues';
export type {
  CatalogueKey,
  TranslateFunction,
  TranslationContextValue,
  TranslationKey,
  TranslationValues,
} from './types';
export { getDateLocale, getDistanceToNow } from './dates';
