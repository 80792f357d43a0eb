import type { AppLanguage } from '@/shared/translations';

import { getFormattedDate, type DateLike } from './getFormattedDate';

/** The time of day of `date` as `language` writes it: "14:30" in Portuguese, "2:30 PM" in English. */
export function getFullHours(date: DateLike | null | undefined, language: AppLanguage = 'pt') {
  return getFormattedDate(date, language, 'p');
}
