/*
 * Pins how `getProfileAttributes` joins a person's answers, keyed by `ref_code`, with the fields
 * that describe them. One group of cases fixes the order and shape of the rows, and the others fix
 * how cellphone and tags answers are read in each form they may take.
 */
import { getProfileAttributes, type ProfileField } from '../utils/getProfileAttributes';

/**
 * Listed in a different order from the answers below, so a result that followed the fields would
 * fail.
 */
const fields: ProfileField[] = [
  { id: 101, ref_code: 'company', title: 'Empresa', type: 'text', icon_type: 'company' },
  { id: 103, ref_code: 'cellphone', title: 'Celular', type: 'cellphone', icon_type: 'phone' },
  { id: 107, ref_code: 'interests', title: 'Interesses', type: 'tags', icon_type: null },
];

describe('the rows of a person’s answers', () => {
  it('follows the order of the answers, not of the fields, and drops answers without a field', () => {
    // `name` and `cpf` match no field, so five answers give three rows, starting with `interests`.
    const rows = getProfileAttributes(
      {
        interests: [11, 12],
        name: 'Caio Comum',
        cellphone: '(11) 91234-5678',
        cpf: '123.456.789-00',
        company: 'Vexo Eventos',
      },
      fields,
    );
    // `toEqual` treats an undefined property as absent, so a null `icon_type` may leave `iconName`
    // out but may not pass the null on.
    expect(rows).toEqual([
      {
        refCode: 'interests',
        cadasterItemId: 107,
        type: 'tags',
        title: 'Interesses',
        iconName: undefined,
        selectedTags: [11, 12],
      },
      {
        refCode: 'cellphone',
        cadasterItemId: 103,
        type: 'cellphone',
        title: 'Celular',
        iconName: 'phone',
        value: '(11) 91234-5678',
      },
      {
        refCode: 'company',
        cadasterItemId: 101,
        type: 'text',
        title: 'Empresa',
        iconName: 'company',
        value: 'Vexo Eventos',
      },
    ]);
  });

  it.each([
    ['an object', { value: '(21) 99876-5432', country: 'BR' }, '(21) 99876-5432'],
    ['a text', '(21) 99876-5432', '(21) 99876-5432'],
    ['empty', '', ''],
    ['missing', null, null],
  ])('shows a cellphone answer given as %s', (_case, answer, shown) => {
    // Only the object form is unwrapped, which drops `country`; null stays null and does not turn
    // into an empty text.
    const [row] = getProfileAttributes({ cellphone: answer }, fields);
    expect(row.value).toBe(shown);
  });

  it.each([
    ['JSON text of ids', '[11,13]', [11, 13]],
    ['a list of ids', [11, 13], [11, 13]],
    ['JSON text of id texts', '["11","13"]', [11, 13]],
    ['text that is not JSON', 'design, dados', []],
    ['JSON that is not a list', '{"id":11}', []],
    ['nothing', null, []],
  ])('reads a tags answer given as %s', (_case, answer, tags) => {
    // Ids given as text come out as numbers, and unreadable input gives an empty list while the
    // row itself remains.
    const [row] = getProfileAttributes({ interests: answer }, fields);
    expect(row.selectedTags).toEqual(tags);
    expect(row).not.toHaveProperty('value');
  });

  // The `as never` cast lets answers of the wrong type reach the function, which must give no rows
  // and not throw.
  it.each([
    ['no answers', undefined, fields],
    ['no fields', { company: 'Vexo' }, undefined],
    ['answers as JSON text', '{"company":"Vexo"}' as never, fields],
  ])('has no rows with %s', (_case, attributes, cadasterItems) => {
    expect(getProfileAttributes(attributes, cadasterItems)).toEqual([]);
  });
});
