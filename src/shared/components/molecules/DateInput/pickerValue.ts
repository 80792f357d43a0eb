import { format, set } from 'date-fns';

import type { PickerMode } from './types';

/** Bounds a picker can honour: a maximum before the minimum narrows the range to the maximum. */
export function getPickerBounds(min: Date | undefined, max: Date | undefined) {
  if (min && max && min.getTime() > max.getTime()) return { min: max, max };
  return { min, max };
}

/** `date`, moved to the nearest bound when it lies outside them. */
export function keepWithin(date: Date, min?: Date, max?: Date): Date {
  if (min && date.getTime() < min.getTime()) return new Date(min);
  if (max && date.getTime() > max.getTime()) return new Date(max);
  return date;
}

const INPUT_PATTERNS: Record<PickerMode, string> = { date: 'yyyy-MM-dd', time: 'HH:mm' };

// What a browser's date and time inputs hold: "2027-03-10" and "14:30" (seconds when asked).
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_TEXT = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/;

/** A date as a browser input of `mode` writes it, in local time. */
export const toInputText = (date: Date, mode: PickerMode) => format(date, INPUT_PATTERNS[mode]);

/**
 * The date a browser input's text stands for: the day (date mode) or the time of day (time mode)
 * of `base` replaced by the text's. An empty or malformed text gives undefined.
 */
export function fromInputText(text: string, mode: PickerMode, base: Date): Date | undefined {
  if (mode === 'date') {
    const day = DAY_TEXT.exec(text);
    if (!day) return undefined;
    const [year, month, date] = day.slice(1).map(Number);
    const result = set(base, { year, month: month - 1, date });
    // set() rolls 2027-02-31 over into March; such a text is no day at all.
    return result.getDate() === date ? result : undefined;
  }
  const time = TIME_TEXT.exec(text);
  if (!time) return undefined;
  const [hours, minutes] = time.slice(1).map(Number);
  if (hours > 23 || minutes > 59) return undefined;
  return set(base, { hours, minutes, seconds: 0, milliseconds: 0 });
}
