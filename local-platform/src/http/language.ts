import type { FastifyRequest } from 'fastify';

/** The languages the platform answers its own texts in; Portuguese when a request names none. */
export type TextLanguage = 'pt' | 'es' | 'en';

/** Texts that another language says differently, by language; Portuguese is the record itself. */
export type Translations<T> = Partial<Record<Exclude<TextLanguage, 'pt'>, Partial<T>>>;

/** The language of a request's `Accept-Language` ("es", "en-US"...), else Portuguese. */
export const requestLanguage = (request: FastifyRequest): TextLanguage => {
  const header = String(request.headers['accept-language'] ?? '').toLowerCase();
  if (header.startsWith('es')) return 'es';
  if (header.startsWith('en')) return 'en';
  return 'pt';
};

/**
 * A stored record as a request in `language` reads it: its translated fields in place of the
 * Portuguese ones, and without the translations themselves.
 */
export const inLanguage = <T extends { translations?: Translations<object> }>(
  { translations, ...record }: T,
  language: TextLanguage,
): Omit<T, 'translations'> => ({
  ...record,
  ...(language === 'pt' ? undefined : translations?.[language]),
});
