/*
 * Checks distance texts and locale codes per language, with the distances measured against a clock
 * frozen at one instant.
 */
import { getDateLocale, getDistanceToNow } from '@/shared/translations';

/**
 * Months count from zero, so this is noon on 10 March 2026 in the machine's local time.
 */
const NOW = new Date(2026, 2, 10, 12, 0, 0);
const hoursBefore = (hours: number) => new Date(NOW.getTime() - hours * 3600_000);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('getDistanceToNow', () => {
  it('answers in Portuguese when no language is given', () => {
    expect(getDistanceToNow(hoursBefore(72))).toBe('3 dias');
  });

  it.each([
    ['pt', '3 dias'],
    ['en', '3 days'],
    ['es', '3 días'],
  ] as const)('names the distance alone in %s', (language, text) => {
    expect(getDistanceToNow(hoursBefore(72), language)).toBe(text);
  });

  // The server text carries no offset and is read as local time, one hour before the local noon; a
  // future point gives the bare distance with no word for its direction.
  it.each<[string, Date | string | number, string]>([
    [
      'an ISO text with its offset',
      new Date(NOW.getTime() - 3600_000).toISOString(),
      'about 1 hour',
    ],
    ['a server text with a space before the time', '2026-03-10 11:00:00', 'about 1 hour'],
    ['a number of milliseconds', hoursBefore(2).getTime(), 'about 2 hours'],
    ['a point in the future', new Date(NOW.getTime() + 48 * 3600_000), '2 days'],
  ])('reads %s', (_, date, text) => {
    expect(getDistanceToNow(date, 'en')).toBe(text);
  });

  // The last input has the shape of a date but a month of 13.
  it.each(['', 'not a date', '2026-13-45'])('gives the empty text for %j', (date) => {
    expect(getDistanceToNow(date, 'pt')).toBe('');
  });
});

describe('getDateLocale', () => {
  it.each([
    ['pt', 'pt-BR'],
    ['es', 'es'],
    ['en', 'en-US'],
  ] as const)('maps %s to %s', (language, code) => {
    expect(getDateLocale(language).code).toBe(code);
  });
});
