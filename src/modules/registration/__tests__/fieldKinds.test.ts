/*
 * Checks what a registration field type gives the form: the kind of component that draws it, and
 * the length limit, keyboard and mask of its text input. The tables run both lookups by type name,
 * then pass typed text through the mask to see what the form would keep.
 */
import { getDynamicInput, verifyFieldComponentType } from '..';

describe('field types', () => {
  // type, kind, max length, keyboard, typed text, what the form keeps
  it.each([
    ['cpf', 'input', 14, 'number-pad', '12345678901999', '123.456.789-01'],
    ['cnpj', 'input', 18, 'number-pad', '12345678000199', '12.345.678/0001-99'],
    ['cep', 'input', 10, 'number-pad', '01310100', '01.310-100'],
    ['cellphone', 'input', 14, 'phone-pad', '11987654321', '(11)98765-4321'],
    ['cellphone', 'input', 14, 'phone-pad', '1132654321', '(11)3265-4321'],
    ['date', 'input', 10, 'number-pad', '25121990', '25/12/1990'],
    ['time', 'input', 5, 'number-pad', '0930', '09:30'],
    ['text', 'input', undefined, undefined, ' Any Text 12 ', ' Any Text 12 '],
    ['email', 'input', undefined, undefined, 'a@b.c', 'a@b.c'],
    [undefined, 'input', undefined, undefined, 'free', 'free'],
  ])(
    '%s is an %s of at most %s characters on the %s keyboard',
    (type, kind, max, keyboard, typed, kept) => {
      const { maxLength, keyboardType, onApplyMask } = getDynamicInput(type);
      expect(verifyFieldComponentType(type)).toBe(kind);
      expect(maxLength).toBe(max);
      expect(keyboardType).toBe(keyboard);
      const masked = onApplyMask ? onApplyMask(typed) : typed;
      expect(masked).toBe(kept);
      // The limit counts the punctuation the mask adds: the 11 digits of a cpf become 14
      // characters, so a limit of 11 would cut off a finished answer.
      if (max !== undefined) expect(masked.length).toBeLessThanOrEqual(max);
    },
  );

  it.each([
    ['city', 'dropdown'],
    ['state', 'dropdown'],
    ['attributes', 'dropdown'],
    ['select', 'dropdown'],
    ['tags', 'tags'],
    // A name of the settings table's own object is no type either.
    ['constructor', 'input'],
  ])('%s: %s, with no input settings', (type, kind) => {
    expect(verifyFieldComponentType(type)).toBe(kind);
    expect(getDynamicInput(type)).toEqual({});
  });

  it('masks what the user types letter by letter, never past the length', () => {
    const { onApplyMask } = getDynamicInput('cpf');
    let shown = '';
    // Each digit is added to text that is already masked, so the mask must cope with its own dots
    // and dash. Of the fifteen digits the first eleven stay and the last four fall away.
    for (const digit of '123456789012345') shown = onApplyMask!(shown + digit);
    expect(shown).toBe('123.456.789-01');
    expect(onApplyMask!('abc')).toBe('');
  });
});
