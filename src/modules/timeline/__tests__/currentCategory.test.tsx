/*
 * Checks which timeline category counts as current, first in the pure resolver and then through
 * the categories provider. The resolver takes the held category, the loaded list and whether the
 * home feed has focus. The provider tests load the list from the test platform and follow one
 * record through reloads and a favourite change. Object identity matters throughout, since a
 * reload brings equal records that are new objects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { clearUserCaches } from '@/shared/database';

import { setupTestPlatform } from '@test/platform';
import { TimelineCategoriesProvider, useTimelineCategoriesContext } from '..';
import { renderTimelineHook } from '../testing/renderTimelineHook';
import { resolveCurrentCategory } from '../utils/currentCategory';

const platform = setupTestPlatform({ freshDevice: false });

// Stored values and user caches are emptied so that no list or category passes from one test to
// the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  await clearUserCaches();
});

/**
 * Home stands first in the lists, which makes it the category the resolver falls back to.
 */
const home = { id: 1, title: 'Home' };
const group = { id: 2, title: 'Group' };
// A reload brings new records of the same categories.
const reloaded = [
  { id: 1, title: 'Home' },
  { id: 2, title: 'Group' },
];

describe('which category is current', () => {
  // Focus on the home feed outweighs a held group: the same group and list give the group when it
  // is false and home when it is true.
  it.each([
    ['none yet: the first', undefined, [home, group], true, home],
    ['none and no categories: none', undefined, [], true, undefined],
    ['a group while its page is shown: kept', group, [home, group], false, group],
    ['a group once the home feed has focus: the first', group, [home, group], true, home],
    [
      'a category that left the list: the first',
      { id: 9, title: 'Gone' },
      [home, group],
      false,
      home,
    ],
    ['the last category left the list: none', group, [], false, undefined],
    ['the home feed after a reload: the held record', home, reloaded, true, home],
  ])('%s', (_case, current, categories, isHomeFocused, expected) => {
    // Compares by reference: in the last case reloaded[0] has the same fields as home, and an
    // equality check could not tell which one was returned.
    expect(resolveCurrentCategory(current, categories, isHomeFocused)).toBe(expected);
  });
});

describe('the current category in the provider', () => {
  const renderProvider = () =>
    renderTimelineHook(platform, useTimelineCategoriesContext, {
      wrap: (children) => <TimelineCategoriesProvider>{children}</TimelineCategoriesProvider>,
    });

  it('is compared by id: a new record of the same category keeps the held one, another id replaces it', async () => {
    const { result } = await renderProvider();
    await act(() => result.current.listTimelineCategories!({ page: 1 }));
    const [first, second] = result.current.categories!;
    await act(async () => result.current.setTimelineCurrentCategory!(first));

    await act(() => result.current.listTimelineCategories!({ page: 1 }));
    const [fresh] = result.current.categories!;
    // Makes sure the reload really produced a new object; otherwise the next expectation would
    // prove nothing.
    expect(fresh).not.toBe(first);
    await act(async () => result.current.setTimelineCurrentCategory!(fresh));
    expect(result.current.timelineCurrentCategory).toBe(first);

    // Setting undefined does not clear the current category: the held record stays.
    await act(async () => result.current.setTimelineCurrentCategory!(undefined));
    expect(result.current.timelineCurrentCategory).toBe(first);
    await act(async () => result.current.setTimelineCurrentCategory!(second));
    expect(result.current.timelineCurrentCategory).toBe(second);
  });

  it('shows a favourite on the list entry and on the current category alike', async () => {
    const { result } = await renderProvider();
    await act(() => result.current.listTimelineCategories!({ page: 1 }));
    const group103 = result.current.getCategoryById!(103)!;
    await act(async () => result.current.setTimelineCurrentCategory!(group103));

    // The third argument is an async callback that resolves to an empty object, so the favourite
    // can be followed without scripting an answer.
    await act(() =>
      result.current.timelineCategoriesRepository!.changeFavorite(103, true, async () => ({})),
    );

    expect(result.current.getCategoryById!(103)?.meta?.already_reacted).toBe(true);
    // The current category was set before the change, so a record left as it was then would still
    // lack the mark.
    expect(result.current.timelineCurrentCategory?.meta?.already_reacted).toBe(true);
  });

  it('reads as the empty record outside its provider', async () => {
    // Rendered without the provider, the hook gives an empty object and does not throw, so the
    // context's members may be absent; hence the non-null marks in the tests above.
    const { result } = await renderTimelineHook(platform, useTimelineCategoriesContext);
    expect(result.current).toEqual({});
  });
});
