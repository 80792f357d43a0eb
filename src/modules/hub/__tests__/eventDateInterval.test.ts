/*
 * Pins the text that getEventDateInterval builds from a language, a start, an end and an hours
 * flag. The table uses offset-free dates, and a last test takes a UTC instant, whose text depends
 * on the zone of the run.
 */
import { getEventDateInterval } from '..';

// Dates without an offset are the device's local time, so these texts hold in every time zone.
const START = '2026-09-14T09:00:00';
const END = '2026-09-16T18:30:00';

describe('the date text of an event', () => {
  // The hours flag matters only when both dates are there: a start alone shows its hour even with
  // false, and a missing start gives undefined whatever the end is.
  it.each([
    ['no start', 'pt', undefined, END, false, undefined],
    ['no start, with hours', 'pt', null, END, true, undefined],
    ['a start alone', 'pt', START, undefined, false, '14/09/2026 - 09:00'],
    ['a start alone, with hours asked', 'en', START, null, true, '09/14/2026 - 9:00 AM'],
    ['a start and an end', 'pt', START, END, false, '14/09/2026 > 16/09/2026'],
    ['a start and an end', 'en', START, END, false, '09/14/2026 > 09/16/2026'],
    [
      'a start and an end, with hours',
      'es',
      START,
      END,
      true,
      '14/09/2026 - 09:00 > 16/09/2026 - 18:30',
    ],
    [
      'a start and an end, with hours',
      'en',
      START,
      END,
      true,
      '09/14/2026 - 9:00 AM > 09/16/2026 - 6:30 PM',
    ],
  ] as const)('%s (%s)', (_case, language, startDate, endDate, withHour, text) => {
    expect(getEventDateInterval({ language, startDate, endDate, withHour })).toBe(text);
  });

  it('writes a date with an offset in the device time zone', () => {
    // 01:30 UTC is still the evening before in São Paulo.
    const byZone: Record<string, string> = {
      UTC: '14/09/2026 - 01:30',
      'America/Sao_Paulo': '13/09/2026 - 22:30',
    };
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    // A run in a zone other than these two stops here, rather than comparing the text with
    // undefined. The array form makes the zone's name one key, not a path.
    expect(byZone).toHaveProperty([zone]);
    expect(getEventDateInterval({ language: 'pt', startDate: '2026-09-14T01:30:00Z' })).toBe(
      byZone[zone],
    );
  });
});
