export const APP_LANGUAGES = ['pt', 'en', 'es'] as const;

export type AppLanguage = (typeof APP_LANGUAGES)[number];

/** Each language as BCP-47 names it, for the web page's `lang`. */
export const LANGUAGE_TAGS: Record<AppLanguage, string> = { pt: 'pt-BR', en: 'en', es: 'es' };

/** Texts a language lacks are shown in this one. */
export const FALLBACK_LANGUAGE: AppLanguage = 'pt';

export function isAppLanguage(value: unknown): value is AppLanguage {
  return (APP_LANGUAGES as readonly unknown[]).includes(value);
}
