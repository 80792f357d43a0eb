import type { ScheduleDate, ScheduleRecord } from '../types';
import { toScheduleItems } from '../hooks/useHandleScheduleList';
import { getTagGroup } from '../hooks/useTagsHandlers';
import { convertDatePickerItem } from '../utils/convertDatePickerItem';
import { pickNearDate, todayOnDevice } from '../utils/selectNearDate';

// Runs under TZ=UTC and again under TZ=America/Sao_Paulo (scripts/test.sh).
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone as 'UTC' | 'America/Sao_Paulo';

const entry = (id: number, startTime: string, extra: Partial<ScheduleRecord> = {}) =>
  ({ id, title: `Talk ${id}`, start_time: startTime, ...extra }) as ScheduleRecord;

const headingsOf = (records: ScheduleRecord[]) =>
  toScheduleItems(records, 'pt').map((item) => item.date);

describe('day headings of the agenda list', () => {
  it.each([
    [
      'three on Monday, then two on Tuesday',
      [
        '2026-09-14T12:00:00Z',
        '2026-09-14T13:00:00Z',
        '2026-09-14T15:00:00Z',
        '2026-09-15T12:00:00Z',
        '2026-09-15T14:00:00Z',
      ],
      ['14/09/2026', undefined, undefined, '15/09/2026', undefined],
    ],
    [
      'Monday, Tuesday, Monday again (server order kept)',
      ['2026-09-14T12:00:00Z', '2026-09-15T12:00:00Z', '2026-09-14T16:00:00Z'],
      ['14/09/2026', '15/09/2026', '14/09/2026'],
    ],
  ])('%s', (_case, starts, expected) => {
    expect(headingsOf(starts.map((start, index) => entry(index + 1, start)))).toEqual(expected);
  });

  it('places a late evening session on the day the device sees', () => {
    // 22:30 in São Paulo is 01:30 UTC of the next day.
    const headings = headingsOf([
      entry(1, '2026-09-14T21:00:00Z'),
      entry(2, '2026-09-15T01:30:00Z'),
      entry(3, '2026-09-15T12:00:00Z'),
    ]);
    const expected = {
      UTC: ['14/09/2026', '15/09/2026', undefined],
      'America/Sao_Paulo': ['14/09/2026', undefined, '15/09/2026'],
    };
    expect(headings).toEqual(expected[zone]);
  });

  it('makes each card from its record: texts only when present, flag and chips', () => {
    const [first, second] = toScheduleItems(
      [
        entry(1, '2026-09-14T12:00:00Z', {
          place: '',
          description: 'See https://example.com',
          end_time: null,
          meta: { is_bookmarked: true },
          tags: [{ id: 3, name: 'IA', color: '#7c3aed' }],
        }),
        entry(2, '2026-09-14T13:00:00Z', { place: 'Sala 2', description: '', tags: null }),
      ],
      'pt',
    );
    expect(first).toMatchObject({
      id: 1,
      place: undefined,
      description: 'See https://example.com',
      isBookmarked: true,
      tags: [{ id: 3, content: 'IA', color: '#7c3aed' }],
    });
    expect(second).toMatchObject({ place: 'Sala 2', description: undefined, isBookmarked: false });
    expect(second.tags).toEqual([]);
  });
});

describe('the chosen day after a days answer', () => {
  const days: ScheduleDate[] = [
    { day: '2024-03-04' },
    { day: '2024-03-05T00:00:00+00:00' },
    { day: '2024-03-06' },
  ];
  const noonOfThe5th = new Date('2024-03-05T12:00:00Z');

  it.each<[string, ScheduleDate[], string, ScheduleDate | undefined]>([
    ['the list’s own entry of the selected date', days, '2024-03-05T09:13:00.000Z', days[1]],
    ['the first day still to come when none matches', days, '2024-03-10T08:00:00.000Z', days[2]],
    [
      'the first day when all are past',
      [{ day: '2024-03-01' }, { day: '2024-03-02' }],
      '2024-03-10',
      { day: '2024-03-01' },
    ],
    ['no day for an empty list', [], '2024-03-05', undefined],
  ])('keeps %s', (_case, list, selected, expected) => {
    expect(pickNearDate(list, { day: selected }, noonOfThe5th)).toBe(
      expected && list.find(({ day }) => day === expected.day),
    );
  });
});

describe('today on the device', () => {
  it.each([
    [
      'a São Paulo evening, already the next day in UTC',
      '2026-09-15T01:30:00Z',
      '2026-09-15',
      '2026-09-14',
    ],
    ['a morning, the same day in both zones', '2026-09-15T12:00:00Z', '2026-09-15', '2026-09-15'],
    ['the last evening of a year', '2027-01-01T02:00:00Z', '2027-01-01', '2026-12-31'],
  ])('is the device calendar’s date: %s', (_case, instant, inUtc, inSaoPaulo) => {
    expect(todayOnDevice(new Date(instant))).toBe(zone === 'UTC' ? inUtc : inSaoPaulo);
  });

  it('selects the device’s today before any day was chosen', () => {
    const evening = new Date('2026-09-15T01:30:00Z');
    const list = [{ day: '2026-09-14' }, { day: '2026-09-15' }, { day: '2026-09-16' }];
    expect(pickNearDate(list, { day: todayOnDevice(evening) }, evening)).toBe(
      list[zone === 'UTC' ? 1 : 0],
    );
  });
});

describe('the day strip’s boxes', () => {
  it('shows the day of the month as written and the month’s short name, whatever the zone', () => {
    const boxes = convertDatePickerItem({
      dates: [
        { id: '2024-03-05T00:00:00+00:00', day: '2024-03-05T00:00:00+00:00' },
        { id: '2024-12-31', day: '2024-12-31' },
      ],
      languageType: 'en',
    });
    expect(boxes).toEqual([
      { id: '2024-03-05T00:00:00+00:00', content: '05', description: 'Mar' },
      { id: '2024-12-31', content: '31', description: 'Dec' },
    ]);
    const [portuguese] = convertDatePickerItem({
      dates: [{ id: '2024-03-05', day: '2024-03-05' }],
      languageType: 'pt',
    });
    expect(portuguese.description).toBe('mar');
  });
});

describe('tag chips', () => {
  it('turns tags into chips and no list into none', () => {
    expect(getTagGroup([{ id: 1, name: 'Negócios', color: '#0e7490' }])).toEqual([
      { id: 1, content: 'Negócios', color: '#0e7490' },
    ]);
    expect(getTagGroup(undefined)).toEqual([]);
    expect(getTagGroup(null)).toEqual([]);
  });
});
