/*
 * Checks the pure helpers behind the schedule's state: which day is selected, where a new day or
 * meeting is inserted, and how one guest's entry is replaced. Dates are compared as instants or
 * UTC dates, never as the text they arrive in. Helpers that find nothing to change are expected to
 * return the same array, which lets React skip an update.
 */
import type { MyScheduleRecord } from '../types';
import { getDateWithoutTimezone } from '../utils/getDateWithoutTimezone';
import { addDay, chooseSelectedDay } from '../utils/myScheduleDays';
import { insertOrdered, replaceGuest } from '../utils/myScheduleList';

// The days go by UTC dates in every zone; these cases run under UTC and America/Sao_Paulo.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

/**
 * Noon UTC is 09:00 in São Paulo, so this instant falls on the 15th in both zones.
 */
const NOW = new Date('2026-09-15T12:00:00.000Z');
const day = (text: string) => ({ day: text });

describe('the day selected after the days load', () => {
  // In the third case the 10th and the 13th are past and the 15th is absent, so the 16th wins over
  // the 17th. The last case goes by list position, not by calendar: the 13th stands before the
  // 10th and is taken.
  it.each([
    [
      'today among yesterday and tomorrow',
      ['2026-09-14', '2026-09-15', '2026-09-16'],
      '2026-09-15',
    ],
    [
      'today written as a full UTC date-time',
      ['2026-09-15T18:00:00.000Z'],
      '2026-09-15T18:00:00.000Z',
    ],
    [
      'the first still ahead when today has none',
      ['2026-09-10', '2026-09-13', '2026-09-16', '2026-09-17'],
      '2026-09-16',
    ],
    ['the first of the list when all are past', ['2026-09-13', '2026-09-10'], '2026-09-13'],
  ])('is %s', (_case, days, expected) => {
    expect(chooseSelectedDay(days.map(day), NOW)?.day).toBe(expected);
  });

  it('is none for no days', () => {
    expect(chooseSelectedDay([], NOW)).toBeUndefined();
  });

  it("is today's UTC date even where the local day is still yesterday", () => {
    // 01:00 UTC on the 15th is the evening of the 14th in São Paulo.
    const lateEvening = new Date('2026-09-15T01:00:00.000Z');
    expect(chooseSelectedDay([day('2026-09-14'), day('2026-09-15')], lateEvening)?.day).toBe(
      '2026-09-15',
    );
  });
});

describe('adding the day of a new meeting', () => {
  const days = [day('2026-09-14'), day('2026-09-16')];

  it('changes nothing when its UTC date is already a day', () => {
    // 22:00 UTC on the 16th belongs to the day already listed.
    expect(addDay(days, '2026-09-16T22:00:00.000Z')).toBe(days);
  });

  it('puts a new date in calendar order, written as the full UTC date-time', () => {
    expect(addDay(days, '2026-09-15T09:30:00.000Z')).toEqual([
      day('2026-09-14'),
      day('2026-09-15T09:30:00.000Z'),
      day('2026-09-16'),
    ]);
    // A date before all the others goes to the front.
    expect(addDay(days, '2026-09-01T09:30:00.000Z')[0]).toEqual(day('2026-09-01T09:30:00.000Z'));
  });

  it('ignores a date that is no date', () => {
    expect(addDay(days, 'amanhã')).toBe(days);
  });

  it('files 23:30 in São Paulo under the next UTC day', () => {
    // Built from the wall clock, so the instant differs by zone; the day follows the instant.
    const localLateMeeting = new Date(2026, 8, 14, 23, 30);
    // 23:30 on the 14th in São Paulo is 02:30 UTC on the 15th; under UTC it stays on the 14th.
    const byZone: Record<string, string> = {
      UTC: '2026-09-14',
      'America/Sao_Paulo': '2026-09-15',
    };
    // Under a zone missing from the table the expected values below would be undefined, so the
    // test stops here with a clear message.
    expect(byZone).toHaveProperty([zone]);
    expect(getDateWithoutTimezone(localLateMeeting)).toEqual({
      fullDate: byZone[zone],
      year: '2026',
      mounth: '09',
      day: byZone[zone].slice(8),
    });
    const added = addDay([day('2026-09-14')], localLateMeeting);
    // The set drops a repeated date: under UTC one day is expected, since the 14th is already
    // there, and in São Paulo two.
    expect(added.map(({ day: text }) => text.split('T')[0])).toEqual([
      ...new Set(['2026-09-14', byZone[zone]]),
    ]);
  });
});

/**
 * Keeps the start text as written, so an offset such as -03:00 reaches the helper unchanged. The
 * cast allows for the fields left out.
 */
const meeting = (id: number, start: string, guests: MyScheduleRecord['my_schedule_users'] = []) =>
  ({
    id,
    title: `M${id}`,
    start_time: start,
    end_time: start,
    owner: { id: 1 },
    my_schedule_users: guests,
  }) as MyScheduleRecord;

describe('the ordered insert', () => {
  it('sorts by start instant, a new meeting going after those that start with it', () => {
    const list = [
      meeting(1, '2026-09-14T12:00:00.000Z'),
      meeting(2, '2026-09-14T09:00:00-03:00'),
      meeting(3, '2026-09-15T02:30:00.000Z'),
    ];
    // 09:00 in São Paulo is 12:00 UTC: the same instant as meeting 1.
    const inserted = insertOrdered(list, meeting(4, '2026-09-14T12:00:00Z'));
    // Meeting 4 ties with 1 and 2, so it goes after both and before 3. Comparing texts would not
    // see that 09:00-03:00 is a tie.
    expect(inserted.map(({ id }) => id)).toEqual([1, 2, 4, 3]);
    expect(insertOrdered([], meeting(5, '2026-09-14T12:00:00Z')).map(({ id }) => id)).toEqual([5]);
  });
});

describe('the guest update', () => {
  const guest = (id: number, userId: number, status: 'pending' | 'accepted' | 'refused') => ({
    id,
    user_id: userId,
    status,
    user: { id: userId, name: `U${userId}` },
  });
  const list = [
    meeting(1, '2026-09-14T12:00:00Z', [guest(11, 2, 'pending'), guest(12, 5, 'pending')]),
    meeting(2, '2026-09-14T13:00:00Z', [guest(21, 2, 'pending')]),
  ];

  it("replaces only that user's entry of that meeting", () => {
    // User 2 is a guest of both meetings, so matching by user alone would change meeting 2 as
    // well.
    const updated = replaceGuest(list, 1, guest(11, 2, 'accepted'));
    expect(updated[0].my_schedule_users.map(({ status }) => status)).toEqual([
      'accepted',
      'pending',
    ]);
    // The untouched meeting keeps its identity, so a row that compares by reference need not be
    // drawn again.
    expect(updated[1]).toBe(list[1]);
  });

  it.each([
    ['a meeting not in the list', 9, guest(11, 2, 'accepted')],
    ['a user with no entry in the meeting', 1, guest(99, 7, 'accepted')],
  ])('changes nothing for %s', (_case, id, entry) => {
    expect(replaceGuest(list, id, entry)).toBe(list);
  });
});
