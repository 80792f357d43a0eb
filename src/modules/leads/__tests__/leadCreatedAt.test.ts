import { getLeadCreatedAt } from '../components/LeadList';

// Run under TZ=UTC and TZ=America/Sao_Paulo: a lead's time is written in the device's zone.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

const expected: Record<string, Record<string, string>> = {
  UTC: {
    afternoon: '31/12/2026 - 14:20',
    afterMidnight: '01/01/2027 - 01:30',
    english: '12/31/2026 - 2:20 PM',
  },
  'America/Sao_Paulo': {
    afternoon: '31/12/2026 - 11:20',
    // Still the last day of the year at the stand.
    afterMidnight: '31/12/2026 - 22:30',
    english: '12/31/2026 - 11:20 AM',
  },
};

describe('the creation text of a lead', () => {
  it.each([
    ['afternoon', '2026-12-31T14:20:00.000Z', 'pt'],
    ['afterMidnight', '2027-01-01T01:30:00.000Z', 'pt'],
    ['english', '2026-12-31T14:20:00.000Z', 'en'],
  ] as const)('writes the %s collection as the device shows it', (name, date, language) => {
    expect(getLeadCreatedAt(date, language)).toBe(expected[zone][name]);
  });

  it.each([[''], [null], [undefined], ['not a date']])('writes nothing for %p', (date) => {
    expect(getLeadCreatedAt(date, 'pt')).toBeUndefined();
  });
});
