import { toPositiveId } from '@/shared/utils';

describe('ids from links, push messages, codes and answers', () => {
  it.each<[string, unknown, number | undefined]>([
    ['a number', 12, 12],
    ['digit text', '12', 12],
    ['the largest safe integer', '9007199254740991', Number.MAX_SAFE_INTEGER],
    ['a large number written out', 1e9, 1_000_000_000],
    ['digit text with a space before it', ' 1', undefined],
    ['digit text with a space after it', '1 ', undefined],
    ['zero', 0, undefined],
    ['a negative number', -1, undefined],
    ['negative digit text', '-1', undefined],
    ['a fraction', 1.5, undefined],
    ['a leading zero', '012', undefined],
    ['a path', '../1', undefined],
    ['an escaped path', '..%2F1', undefined],
    ['a query', '1?per_page=1000', undefined],
    ['a fragment', '1#x', undefined],
    ['an exponent', '1e9', undefined],
    ['hexadecimal', '0x10', undefined],
    ['full-width digits', '１２', undefined],
    ['26 digits', '12345678901234567890123456', undefined],
    ['beyond the safe integers', '9007199254740993', undefined],
    ['a number beyond them', 2 ** 60, undefined],
    ['not a number', Number.NaN, undefined],
    ['empty text', '', undefined],
    ['nothing', undefined, undefined],
    ['an object', { id: 1 }, undefined],
    ['a list', ['1'], undefined],
  ])('%s (%j) gives %p', (_case, value, expected) => {
    expect(toPositiveId(value)).toBe(expected);
  });
});
