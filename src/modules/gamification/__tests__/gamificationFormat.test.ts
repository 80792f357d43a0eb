/*
 * Checks the pure functions that turn gamification records into what the screens draw: podium
 * columns, history rows and action colours. The inputs are small hand-made records, and no
 * platform is involved.
 */
import {
  getGamificationActionColor,
  handleGamificationPodium,
  handleGamificationPoints,
  type GamificationPointRecord,
  type RankingRecord,
} from '..';

/**
 * Place 1 gives id 10, user 1 and 900 points. Row id and user id differ on purpose of telling them
 * apart in the results.
 */
const rankingRow = (place: number): RankingRecord => ({
  id: place * 10,
  user_id: place,
  name: `Pessoa ${place}`,
  avatar: null,
  points: 1000 - place * 100,
  rank_position: place,
});

describe('the podium', () => {
  // Each expected column is id, height and crown. The ids are 1, 2 and 3 rather than 10, 20 and
  // 30, so a column is identified by its user, not its ranking row. With three places the winner
  // moves to the middle; with two it stays first.
  it.each([
    ['one place', [1], [[1, 110, true]]],
    [
      'two places',
      [1, 2],
      [
        [1, 110, true],
        [2, 90, false],
      ],
    ],
    [
      'three places',
      [1, 2, 3],
      [
        [2, 90, false],
        [1, 110, true],
        [3, 67, false],
      ],
    ],
  ])('with %s stands the columns in order, heights and crown', (_case, places, columns) => {
    const podium = handleGamificationPodium(places.map(rankingRow));

    expect(podium.map(({ id, height, hasIcon }) => [id, height, hasIcon])).toEqual(columns);
  });

  it('writes places with the ordinal sign and points with their unit', () => {
    expect(handleGamificationPodium([rankingRow(1)])[0]).toMatchObject({
      position: '1º',
      points: '900 pts',
    });
  });
});

describe('a history row', () => {
  // 02:30 UTC on 5 March is still 4 March, 23:30, in São Paulo.
  const award: GamificationPointRecord = {
    id: 1,
    label: 'QR Code lido',
    sentence: 'Você leu um QR Code.',
    created_at: '2026-03-05T02:30:00Z',
    icon: 'qrcode',
    color: '#7672E9',
    point_category_total: 10,
  };
  const expected: Record<string, Record<'pt' | 'en', { day: string; time: string }>> = {
    UTC: { pt: { day: '05/03/2026', time: '02:30' }, en: { day: '03/05/2026', time: '2:30 AM' } },
    'America/Sao_Paulo': {
      pt: { day: '04/03/2026', time: '23:30' },
      en: { day: '03/04/2026', time: '11:30 PM' },
    },
  };
  // Times are written in the zone of the machine, so the expected texts are picked by it. Only the
  // two zones listed above have an entry, and the run must use one of them.
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

  it.each(['pt', 'en'] as const)('shows its day and time as %s writes them', (language) => {
    const [row] = handleGamificationPoints([award], language);

    expect(row).toEqual({
      id: 1,
      title: 'QR Code lido',
      description: 'Você leu um QR Code.',
      iconName: 'qrcode',
      iconColor: '#7672E9',
      ...expected[zone]![language],
    });
  });

  it('leaves day and time empty without a date', () => {
    // A null date still yields a row, with empty strings that the row component can leave out.
    const [row] = handleGamificationPoints([{ ...award, created_at: null }], 'pt');

    expect(row).toMatchObject({ day: '', time: '' });
  });
});

describe('the colour of an action', () => {
  // The last two cases cover unknown actions. `toString` is a name that plain objects inherit, so
  // a lookup must not return the inherited function as a colour.
  it.each([
    ['friend_connection', '#A393F5'],
    ['sended_question', '#E9E172'],
    ['admin_reset', '#C5C9D2'],
    ['access_log_market_room', '#7672E9'],
    ['bookmark_speakers', '#E97272'],
    ['reaction_message', '#77dd77'],
    ['rate_schedule', '#72B5E9'],
    ['something_new', undefined],
    ['toString', undefined],
  ])('of %s is %s', (action, colour) => {
    expect(getGamificationActionColor(action)).toBe(colour);
  });
});
