import { getMinutesFromSeconds } from '..';

describe('getMinutesFromSeconds', () => {
  it.each([
    [0, '0:00'],
    [9.8, '0:09'],
    [65, '1:05'],
    [600, '10:00'],
    [3725, '62:05'],
    // a video that has not loaded reports nothing usable
    [-3, '0:00'],
    [Number.NaN, '0:00'],
    [Number.POSITIVE_INFINITY, '0:00'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(getMinutesFromSeconds(seconds)).toBe(text);
  });
});
