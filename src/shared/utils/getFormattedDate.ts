import { format, isValid, parseISO } from 'date-fns';

import { getDateLocale, type AppLanguage } from '@/shared/translations';

export type DateLike = Date | string | number;

/** The language's short numeric date: "10/03/2027" in Portuguese, "03/10/2027" in English. */
export const DEFAULT_DATE_PATTERN = 'P';

/**
 * A date from a value that the server or a form may hold. ISO texts are read as written: one
 * without an offset ("2027-03-10", "2027-03-10 14:30") is the device's local time, not midnight
 * UTC as the built-in parser reads a bare day. Anything unreadable gives undefined.
 */
export function toPointInTime(value: DateLike | null | undefined): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const point = typeof value === 'string' ? parseISO(value) : new Date(value);
  return isValid(point) ? point : undefined;
}

/** The named form of the arguments: `locale` is the app language, `formatString` the pattern. */
export interface FormattedDateOptions {
  date: DateLike | null | undefined;
  locale?: AppLanguage;
  formatString?: string;
}

const isOptions = (value: unknown): value is FormattedDateOptions =>
  typeof value === 'object' && value !== null && !(value instanceof Date);

/**
 * `date` in the words and order of `language`, by a date-fns `pattern`. A missing or unreadable
 * date gives the empty text, so a field shows its placeholder instead of "Invalid Date".
 */
export function getFormattedDate(options: FormattedDateOptions): string;
export function getFormattedDate(
  date: DateLike | null | undefined,
  language?: AppLanguage,
  pattern?: string,
): string;
export function getFormattedDate(
  dateOrOptions: DateLike | FormattedDateOptions | null | undefined,
  language: AppLanguage = 'pt',
  pattern: string = DEFAULT_DATE_PATTERN,
): string {
  if (isOptions(dateOrOptions)) {
    const { date, locale = 'pt', formatString = DEFAULT_DATE_PATTERN } = dateOrOptions;
    return getFormattedDate(date, locale, formatString);
  }
  const point = toPointInTime(dateOrOptions);
  if (!point) return '';
  return format(point, pattern, { locale: getDateLocale(language) });
}
