/*
 * Writes an event's start and end as one text in the given language, leaving out what is missing.
 */
import type { AppLanguage } from '@/shared/translations';
import { getFormattedDate } from '@/shared/utils/getFormattedDate';
import { getFullHours } from '@/shared/utils/getFullHours';

type EventDates = {
  language: AppLanguage;
  startDate?: string | null;
  endDate?: string | null;
  withHour?: boolean;
};

/** An event's dates as its card writes them; nothing without a start. */
export function getEventDateInterval({
  language,
  startDate,
  endDate,
  withHour = false,
}: EventDates): string | undefined {
  if (!startDate) return undefined;
  const startHours = getFullHours(startDate, language);
  const start = `${getFormattedDate(startDate, language)} ${startHours ? `- ${startHours}` : ''}`;
  // A lone start carries its hour, when there is one, even if `withHour` is false.
  if (!endDate) return start;
  const end = getFormattedDate(endDate, language);
  // Without hours both sides are plain dates, as in "start > end".
  if (!withHour) return `${getFormattedDate(startDate, language)} > ${end}`;
  return `${start} > ${end} - ${getFullHours(endDate, language)}`;
}
