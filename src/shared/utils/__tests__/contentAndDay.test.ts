/*
 * Checks which dates count as today, how dates read under a given pattern, how loose content
 * entries become carousel pictures, and which texts are web addresses. The expected days are
 * looked up by the time zone of the process, so one run covers one zone and both runs are needed.
 */
import type { CarouselImage } from '@/shared/components/molecules/Carousel';
import { hasHTTP } from '@/shared/navigation';
import { formatContents, getFormattedDate, isToday } from '@/shared/utils';

// Run under TZ=UTC and TZ=America/Sao_Paulo: the device's day is the one that counts.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

describe('isToday', () => {
  // The day cases freeze the clock; without this the later tests would run on the frozen time.
  afterEach(() => jest.useRealTimers());

  // 02:30 UTC on the 10th is still the 9th in São Paulo.
  const expectations: Record<string, Record<string, boolean>> = {
    UTC: { '2027-03-10T01:00:00Z': true, '2027-03-09T23:00:00Z': false, '2027-03-10': true },
    'America/Sao_Paulo': {
      '2027-03-10T01:00:00Z': true,
      '2027-03-09T23:00:00Z': true,
      '2027-03-10': false,
    },
  };

  // 23:00 UTC on the 9th is 20:00 that day in São Paulo, where the frozen clock also shows the
  // 9th, hence true there and false under UTC. The bare 10th is a device day, so in São Paulo it
  // is still tomorrow.
  it.each(Object.entries(expectations[zone] ?? {}))('%s is today: %s', (date, expected) => {
    jest.useFakeTimers({ now: new Date('2027-03-10T02:30:00Z') });
    expect(isToday({ date })).toBe(expected);
  });

  // These run on the real clock, since an unreadable date must give false whatever the day.
  it.each([[undefined], [''], ['not a date']])('%j is never today', (date) => {
    expect(isToday({ date })).toBe(false);
  });
});

describe('getFormattedDate with named arguments', () => {
  // The date carries no offset, so 14:05 is the device's own time and reads "02:05 p.m." in either
  // zone.
  it.each([
    ['hh:mm aaaa', 'en', '02:05 p.m.'],
    ['dd, MMMM', 'pt', '04, março'],
    ['dd, MMMM', 'es', '04, marzo'],
  ] as const)('%s in %s', (formatString, locale, expected) => {
    expect(getFormattedDate({ date: '2027-03-04T14:05:00', locale, formatString })).toBe(expected);
  });

  it('defaults to the short Portuguese date and gives the empty text for no date', () => {
    expect(getFormattedDate({ date: '2027-03-04' })).toBe('04/03/2027');
    expect(getFormattedDate({ date: undefined })).toBe('');
  });
});

describe('formatContents', () => {
  // The number 7 comes out as the text "7", so ids are texts whichever type the entry had.
  it('turns contents into carousel pictures, the thumbnail falling back to the picture', () => {
    const images: CarouselImage[] = formatContents([
      {
        id: 7,
        content_url: 'https://cdn.example/a.jpg',
        content_thumb_url: 'https://cdn.example/a-s.jpg',
      },
      { id: 'b', content_url: 'https://cdn.example/b.jpg' },
    ]);
    expect(images).toEqual([
      { id: '7', source: 'https://cdn.example/a.jpg', smallSource: 'https://cdn.example/a-s.jpg' },
      { id: 'b', source: 'https://cdn.example/b.jpg', smallSource: 'https://cdn.example/b.jpg' },
    ]);
  });

  // The position counts the entries left out: null, "x" and the script address take 0 to 2, so the
  // remaining one gets "3". Its address also loses the surrounding spaces.
  it('leaves out entries without a web address and keeps a position as the id of one without', () => {
    expect(
      formatContents([
        null,
        'x',
        { content_url: 'javascript:alert(1)' },
        { content_url: ' https://c/d.png ' },
      ]),
    ).toEqual([{ id: '3', source: 'https://c/d.png', smallSource: 'https://c/d.png' }]);
    expect(formatContents(undefined)).toEqual([]);
  });
});

describe('hasHTTP', () => {
  // The scheme matches in either letter case; another scheme, or none, gives false.
  it.each([
    ['https://vexo.example/x', true],
    ['HTTP://vexo.example', true],
    ['vexo://abc123', false],
    ['abc123', false],
    ['mailto:a@b.c', false],
  ])('%s → %s', (text, expected) => {
    expect(hasHTTP(text)).toBe(expected);
  });
});
