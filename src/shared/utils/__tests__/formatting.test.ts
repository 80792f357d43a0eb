/*
 * Checks how dates and times read in each language, and how text is reduced to lower case without
 * accents. Inputs without an offset, or built from local parts, give the same result in any zone;
 * the one fixed instant has its expectations per zone.
 */
import { convertToLowerCase, getFormattedDate, getFullHours } from '@/shared/utils';

// Run under TZ=UTC and TZ=America/Sao_Paulo: every expectation holds in both.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

describe('getFormattedDate', () => {
  // Dates may be texts, Date objects or milliseconds. The last minute of 31 January would slip
  // into February if the day were read in UTC on a device west of it.
  it.each([
    // A bare day is that day on the device, not midnight UTC (which is the day before in Brazil).
    ['2027-03-10', 'pt', '10/03/2027'],
    ['2027-03-10', 'en', '03/10/2027'],
    ['2027-03-10', 'es', '10/03/2027'],
    ['2027-03-10 23:45', 'pt', '10/03/2027'],
    ['2027-03-10T00:15:00', 'pt', '10/03/2027'],
    [new Date(2027, 0, 31, 23, 59), 'pt', '31/01/2027'],
    [new Date(2027, 0, 31, 23, 59).getTime(), 'en', '01/31/2027'],
  ] as const)('%j in %s is %s', (date, language, expected) => {
    expect(getFormattedDate(date, language)).toBe(expected);
  });

  it("takes a pattern in the language's words", () => {
    expect(getFormattedDate('2027-03-10', 'pt', "d 'de' MMMM")).toBe('10 de março');
    expect(getFormattedDate('2027-03-10', 'es', 'EEEE')).toBe('miércoles');
  });

  // "2027-02-31" has the right form but names no real day; it must give the empty text instead of
  // rolling over to 3 March.
  it.each([[undefined], [null], [''], ['not a date'], [Number.NaN], ['2027-02-31']])(
    'gives the empty text for %j',
    (date) => {
      expect(getFormattedDate(date)).toBe('');
      expect(getFullHours(date)).toBe('');
    },
  );

  // An instant with an offset shows where the device is.
  const instant = '2027-01-01T01:30:00Z';
  const byZone: Record<string, [string, string]> = {
    UTC: ['01/01/2027', '01:30'],
    'America/Sao_Paulo': ['31/12/2026', '22:30'],
  };
  // São Paulo is three hours behind UTC, so 01:30 on 1 January becomes 22:30 on 31 December and
  // even the year changes. A zone without an entry skips the test instead of failing it.
  (zone in byZone ? it : it.skip)(`shows an UTC instant in the device's zone (${zone})`, () => {
    expect([getFormattedDate(instant, 'pt'), getFullHours(instant, 'pt')]).toEqual(byZone[zone]);
  });
});

describe('getFullHours', () => {
  // Only English uses the 12-hour clock, where midnight reads "12:00 AM" and the hour has no
  // leading zero; Portuguese pads it, as in "09:07".
  it.each([
    ['2027-03-10 14:05', 'pt', '14:05'],
    ['2027-03-10 14:05', 'es', '14:05'],
    ['2027-03-10 14:05', 'en', '2:05 PM'],
    ['2027-03-10 00:00', 'pt', '00:00'],
    ['2027-03-10 00:00', 'en', '12:00 AM'],
    [new Date(2027, 5, 1, 9, 7), 'pt', '09:07'],
  ] as const)('%j in %s is %s', (date, language, expected) => {
    expect(getFullHours(date, language)).toBe(expected);
  });
});

describe('convertToLowerCase', () => {
  // Accents go along with the capitals, so "Ñ" becomes a plain "n". Pattern characters such as
  // "(.*)" come back unescaped, and null or undefined gives the empty text.
  it.each([
    ['São Paulo', 'sao paulo'],
    ['AÇÃO', 'acao'],
    ['Ñandú', 'nandu'],
    ['(.*)', '(.*)'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j -> %j', (text, expected) => {
    expect(convertToLowerCase(text)).toBe(expected);
  });
});
