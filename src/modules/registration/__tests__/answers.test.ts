/*
 * Checks the helpers that turn a profile's stored answers into tag selections, form defaults and
 * validation errors. The tag and form-rule groups share one small field list; the defaults group
 * works from its own account and answers, since those defaults are read without any field list.
 */
import { translate } from '@/shared/translations';

import {
  completeProfileHelper,
  formatAttributeTags,
  getAttributeByRefCode,
  getProfileDefaultValues,
  getProfileSelectedTags,
  getTagErrors,
  type CadasterItem,
  type UserAttributes,
} from '..';

/**
 * The id is the length of ref_code, so 'company' gets 7 and 'topics' 6; codes of equal length
 * share an id unless extra, spread last, sets another.
 */
const item = (ref_code: string, type: string, extra: Partial<CadasterItem> = {}): CadasterItem => ({
  id: ref_code.length,
  ref_code,
  title: ref_code,
  type,
  required: false,
  ...extra,
});

const ITEMS = [
  item('company', 'text', { required: true }),
  item('interests', 'tags', { min: 2, max: 3 }),
  item('topics', 'tags'),
  item('area', 'attributes'),
];

describe('stored tag answers', () => {
  // No row stores an answer for topics, and the result names only interests: an unanswered tag
  // field gives no entry, while an unreadable answer gives an empty selection.
  it.each([
    ['a JSON text of ids', '[1,2]', [1, 2]],
    ['a list of ids', [3, 4], [3, 4]],
    ['a plain text that is no list', 'dados, design', []],
    ['a JSON text that is no list', '{"a":1}', []],
  ])('as %s give the ids of their field', (_case, interests, ids) => {
    const attributes = { interests, company: 'ACME', area: 'Vendas' };
    expect(getProfileSelectedTags({ attributes, cadasterItems: ITEMS })).toEqual([
      { refCode: 'interests', selectedTags: ids },
    ]);
  });

  it('parses a text and hands anything else back as it came', () => {
    const list = [1];
    expect(formatAttributeTags('[1]')).toEqual([1]);
    // toBe compares identity, so an equal copy of the list would fail.
    expect(formatAttributeTags(list)).toBe(list);
  });

  it('finds the first field of a ref code', () => {
    const twice = [item('x', 'text', { id: 1 }), item('x', 'tags', { id: 2 })];
    expect(getAttributeByRefCode('x', twice)?.id).toBe(1);
    expect(getAttributeByRefCode('y', twice)).toBeUndefined();
  });
});

describe('tag minimum', () => {
  // The text '[11]' must be parsed before counting: it holds one id, but its own length of 4 would
  // pass the minimum of 2. With no selection at all, interests is not reported either.
  it.each([
    ['one of at least two', [{ refCode: 'interests', selectedTags: [11] }], ['interests']],
    ['two of at least two', [{ refCode: 'interests', selectedTags: [11, 12] }], []],
    ['the stored text of one', [{ refCode: 'interests', selectedTags: '[11]' }], ['interests']],
    ['none of a field without minimum', [{ refCode: 'topics', selectedTags: [] }], []],
    ['no selection at all', [], []],
    ['a selection of a text field', [{ refCode: 'company', selectedTags: [] }], []],
  ])('%s', (_case, tagsData, refCodes) => {
    const errors = getTagErrors({ cadasterItems: ITEMS, tagsData, translate });
    expect(errors.map((error) => error.refCode)).toEqual(refCodes);
    errors.forEach((error) =>
      expect(error.message).toBe(translate('cadasterItems:minTags', { field: 2 })),
    );
  });
});

describe('profile form defaults', () => {
  // The name and email here differ from the account's on purpose of the check below: the account's
  // must win.
  const attributes = {
    company: 'ACME',
    job_title: { value: 'CTO' },
    interests: [11, 12],
    employees: 40,
    name: 'Someone Else',
    email: 'other@vexo.local',
  };
  const user = { name: 'Ana', email: 'ana@vexo.local' };

  // A wrapped value is unwrapped, 40 becomes '40' and a list gives no default. toEqual treats an
  // undefined interests and an absent one alike.
  it.each([
    ['an object', attributes],
    ['JSON text', JSON.stringify(attributes)],
  ])('come the same from answers stored as %s', (_case, stored) => {
    // The record's type knows only the object; the server may still send the text.
    expect(getProfileDefaultValues({ ...user, attributes: stored as UserAttributes })).toEqual({
      name: 'Ana',
      email: 'ana@vexo.local',
      company: 'ACME',
      job_title: 'CTO',
      interests: undefined,
      employees: '40',
    });
  });

  // '[1,2]' is valid JSON but a list rather than an object, so it adds no fields.
  it.each([['not JSON'], [null], [undefined], ['[1,2]']])(
    'hold only the account fields when the answers are %p',
    (stored) => {
      expect(getProfileDefaultValues({ ...user, attributes: stored as never })).toEqual(user);
    },
  );
});

describe('profile form rules', () => {
  const validate = (values: Record<string, unknown>) =>
    completeProfileHelper(translate, ITEMS).resolver(values, undefined, {
      fields: {},
      shouldUseNativeValidation: false,
    });
  const required = translate('custom:inputRequiredM', { field: translate('static:field') });

  it.each([
    ['absent', {}],
    ['null', { company: null }],
    ['empty', { company: '' }],
    ['blank', { company: '   ' }],
  ])('refuse a required field that is %s', async (_case, values) => {
    const { errors } = await validate(values);
    expect(errors.company?.message).toBe(required);
  });

  // interests has a minimum of 2 yet is absent here without an error: the form rules leave that
  // minimum to getTagErrors.
  it('accept a filled required field and empty optional ones, tags included', async () => {
    const { errors } = await validate({ company: 'ACME', area: '' });
    expect(errors).toEqual({});
  });
});
