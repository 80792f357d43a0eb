/*
 * Tables what `toPositiveId` accepts: whole numbers above zero, given as a number or as plain
 * digits, come back as a number, and other input gives undefined.
 */
import { toPositiveId } from '..';

describe('ids from links, push messages and codes', () => {
  // `Number` would read '012' as 12 and '1e3' as 1000, so the form of the text matters as well as
  // its value.
  it.each<[string, unknown, number | undefined]>([
    ['a number', 12, 12],
    ['digit text', '12', 12],
    ['digit text with spaces around it', ' 7 ', 7],
    ['zero', 0, undefined],
    ['a negative number', -3, undefined],
    ['a fraction', 1.5, undefined],
    ['a leading zero', '012', undefined],
    ['a path', '1/../../admin', undefined],
    ['a query', '1?x=2', undefined],
    ['an exponent', '1e3', undefined],
    ['beyond the safe integers', '90071992547409931', undefined],
    ['nothing', undefined, undefined],
    ['an object', { id: 1 }, undefined],
  ])('%s (%j) gives %p', (_case, value, expected) => {
    expect(toPositiveId(value)).toBe(expected);
  });
});
