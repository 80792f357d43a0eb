import { formatDistanceToNow, isValid, parseISO, type Locale } from 'date-fns';
// One module per locale: the index of locales would bring all of date-fns's ninety-odd locales
// into the bundle (about 0.9 MB of the start bundle).
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { ptBR } from 'date-fns/locale/pt-BR';

import type { AppLanguage } from './languages';

const DATE_LOCALES: Record<AppLanguage, Locale> = { pt: ptBR, es, en: enUS };

export function getDateLocale(language: AppLanguage): Locale {
  return DATE_LOCALES[language] ?? ptBR;
}

/** Server dates come as ISO texts, with a "T" or a space between date and time. */
function toPointInTime(date: Date | string | number): Date {
  if (typeof date === 'string') return parseISO(date);
  return new Date(date);
}

/**
 * How far `date` is from now, in words of `language` ("3 dias", "about 1 hour"), without a word
 * such as "ago". A date that cannot be read gives the empty text.
 */
export function getDistanceToNow(
  date: Date | string | number,
  language: AppLanguage = 'pt',
): string {
  const point = toPointInTime(date);
  if (!isValid(point)) return '';
  return formatDistanceToNow(point, { locale: getDateLocale(language) });
}
