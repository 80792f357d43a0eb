import { act, render, screen } from '@testing-library/react-native';

import { getStories } from '../host/registry';
import { KIT_KIND_PREFIX } from '../stories/kit';
import { groupOf, toStoryRows } from '../ui/storyRows';
import { storyTable } from '../testing/storyTable';
import '..';

const stories = getStories();
const designed = stories.filter((entry) => !entry.kind.startsWith(KIT_KIND_PREFIX));

/** Kind → story names, in the order the registry holds them. */
const namesByKind = (entries: typeof stories) =>
  entries.reduce<Map<string, string[]>>(
    (kinds, entry) => kinds.set(entry.kind, [...(kinds.get(entry.kind) ?? []), entry.name]),
    new Map(),
  );

describe('the story registry', () => {
  it('holds the designed kinds and story names, in loading order', () => {
    const expected = storyTable.map(([, kind, names]) => [kind, names]);
    expect([...namesByKind(designed)]).toEqual(expected);
  });

  it('lists stories under their kind path, whichever group index loaded them', () => {
    const rows = toStoryRows(stories);
    const groupOfKind = new Map<string, string>();
    let group = '';
    for (const row of rows) {
      if (row.type === 'group') group = row.title;
      if (row.type === 'kind') groupOfKind.set(row.title, group);
    }
    expect(groupOfKind.get('Atoms/IconButton')).toBe('Atoms');
    expect(groupOfKind.get('Atoms/Toast')).toBe('Atoms');
    expect(groupOfKind.get('Atoms/HubEventList')).toBe('Atoms');
    expect(groupOfKind.get('Organism/TimeCard')).toBe('Organism');
    expect(groupOfKind.get('Loader/CommentItemLoader')).toBe('Loader');
    // Each kind is listed once, with every story of it, though "SwipeButtons" is registered twice.
    const kindRows = rows.filter((row) => row.type === 'kind').map((row) => row.title);
    expect(new Set(kindRows).size).toBe(kindRows.length);
    const swipeButtons = rows.filter(
      (row) => row.type === 'story' && row.entry.kind === 'SwipeButtons',
    );
    expect(swipeButtons.map((row) => row.type === 'story' && row.entry.name)).toEqual([
      'opaque',
      'surface',
    ]);
    const atomsIndex = rows.findIndex((row) => row.type === 'group' && row.title === 'Atoms');
    expect(rows.filter((row) => row.type === 'group' && row.title === 'Atoms')).toHaveLength(1);
    expect(atomsIndex).toBe(0);
  });

  it.each([
    ['Atoms/Button', 'Atoms'],
    ['StatusIcon', 'StatusIcon'],
    ['Loader/TextInput', 'Loader'],
  ])('files %s under %s', (kind, group) => expect(groupOf(kind)).toBe(group));
});

describe('every story', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each(stories.map((entry) => [entry.id, entry] as const))(
    '%s draws under the decorator without throwing',
    async (_id, entry) => {
      const view = await render(entry.render(entry.args));
      await screen.findByTestId('Decorator.story');
      await view.unmount();
    },
  );
});
