/*
 * Checks the set of stories as a whole. The modules are compared with a table of expected kinds
 * and names, the ids are tested for duplicates, and each story is then drawn once under the
 * decorator.
 */
import { act, render, screen } from '@testing-library/react-native';

import { catalogueStories } from '../testing/catalogueStories';
import { storyTable } from '../testing/storyTable';

/** Kind → story names, in the order each module lists them. */
const namesByKind = (entries: typeof catalogueStories) =>
  entries.reduce<Map<string, string[]>>(
    (kinds, entry) => kinds.set(entry.kind, [...(kinds.get(entry.kind) ?? []), entry.name]),
    new Map(),
  );

const byKind = ([a]: readonly [string, unknown], [b]: readonly [string, unknown]) =>
  a.localeCompare(b);

describe('the story modules', () => {
  it('hold the designed kinds and story names, and nothing their helpers export', () => {
    // The `Kit` kind is left out, so `storyTable` must not list it.
    const designed = catalogueStories.filter((entry) => entry.kind !== 'Kit');
    const expected = storyTable.map(([, kind, names]) => [kind, names] as const);
    // Sorting by kind makes the order of the modules irrelevant, but the names within a kind must
    // still match in order.
    expect([...namesByKind(designed)].sort(byKind)).toEqual([...expected].sort(byKind));
  });

  it('give each story an id of its own', () => {
    const ids = catalogueStories.map((entry) => entry.id);
    // A set drops repeats: three ids with two alike would give a size of 2 against a length of 3.
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('every story', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each(catalogueStories.map((entry) => [entry.id, entry] as const))(
    '%s draws under the decorator without throwing',
    async (_id, { Story }) => {
      const view = await render(<Story />);
      // The frame appears only after the fonts load; without this wait the test could pass on the
      // spinner alone.
      await screen.findByTestId('Decorator.story');
      await view.unmount();
    },
  );
});
