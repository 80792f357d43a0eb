/*
 * Exercises the filter page through its rendered tree: selecting, cleaning, saving, refreshing and
 * searching within a category. Elements are found by test ids built from the category and tag ids,
 * and the selection is read in two ways, from a button's variant and from what the save button
 * hands over. Each test starts with renderFilters, which opens both sections, because the tags are
 * reached through their opened section.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Button } from '@/shared/components/atoms';
import { ACORDDION_FADE_MS } from '@/shared/components/molecules';
import { propsAbove } from '@test/componentProps';
import { renderWithProviders } from '@test/renderWithProviders';

import { FilterTemplate, type FilterCategory } from '..';

// Both categories hold a tag 1 and a tag 2: the ids only count within their category.
const categories: FilterCategory[] = [
  {
    id: 'area',
    title: 'Area',
    icon: 'tag',
    tags: [
      { id: 1, content: 'Marketing' },
      { id: 2, content: 'Sales' },
      { id: 3, content: 'Market Research' },
    ],
  },
  {
    id: 'level',
    title: 'Level',
    icon: 'filter',
    tags: [
      { id: 1, content: 'Beginner' },
      { id: 2, content: 'Expert' },
    ],
  },
];

/**
 * The shared prefix of a category's ids: 'area' gives FilterTemplate.category.area, to which
 * .header, .search, .clean, .empty or .tag.1 is added.
 */
const category = (id: FilterCategory['id']) => `FilterTemplate.category.${id}`;
const tagButton = (categoryId: string, tagId: number) =>
  screen.getByTestId(`${category(categoryId)}.tag.${tagId}`);
/**
 * Reads the visible tags' ids in drawing order from the last part of their test ids, so
 * FilterTemplate.category.area.tag.3 yields 3. The query form returns an empty list, not an error,
 * when no tag is shown.
 */
const shownTags = (categoryId: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${category(categoryId)}\\.tag\\.`))
    .map((tag) => Number(String(tag.props.testID).split('.').at(-1)));
/**
 * The variant is a prop of Button and not of the element found by id, hence the look at the props
 * above it.
 */
const variantOf = (categoryId: string, tagId: number) =>
  propsAbove(tagButton(categoryId, tagId), Button).variant;
const saveButton = () => screen.getByTestId('FilterTemplate.save');

/**
 * Wrapped in act and awaited, so the state change has been drawn before the next assertion.
 */
const press = (element: ReturnType<typeof screen.getByTestId>) =>
  act(() => fireEvent.press(element));
const pressTag = (categoryId: string, tagId: number) => press(tagButton(categoryId, tagId));
const search = (categoryId: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(`${category(categoryId)}.search`), text));

// Installed before each render, so that the sections' fade runs on the clock the test moves by
// hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const renderFilters = async () => {
  const onPressSave = jest.fn();
  const onRefresh = jest.fn();
  await renderWithProviders(
    <FilterTemplate filterItems={categories} onPressSave={onPressSave} onRefresh={onRefresh} />,
  );
  // Each category is a section that opens on its header, fading its tags in.
  for (const { id } of categories) await press(screen.getByTestId(`${category(id)}.header`));
  // Moves past the whole fade, so the tests meet fully opened sections.
  await act(() => jest.advanceTimersByTime(ACORDDION_FADE_MS));
  // Earlier calls are cleared first, so the call read is the one made by this press. With the
  // button disabled no call is made and the result is undefined.
  const saved = async () => {
    onPressSave.mockClear();
    await press(saveButton());
    return onPressSave.mock.calls[0]?.[0];
  };
  return { onPressSave, onRefresh, saved };
};

describe('FilterTemplate selections', () => {
  it('opens with saving disabled, enables it on one selection and disables it again when undone', async () => {
    const { onPressSave } = await renderFilters();
    expect(saveButton()).toBeDisabled();
    // Pressing the disabled button as well proves that it is inert and not merely marked as
    // disabled.
    await press(saveButton());
    expect(onPressSave).not.toHaveBeenCalled();

    await pressTag('area', 2);
    expect(saveButton()).toBeEnabled();
    expect(variantOf('area', 2)).toBe('primary');

    await pressTag('area', 2);
    expect(saveButton()).toBeDisabled();
    expect(variantOf('area', 2)).toBe('opaque');
  });

  // Guards the comparison on both ids: matching on the tag id alone would make the press on level
  // 1 undo area 1.
  it('counts the same tag id in two categories as two selections, saved in selection order', async () => {
    const { saved } = await renderFilters();
    await pressTag('area', 1);
    await pressTag('level', 1);
    await pressTag('area', 3);

    // The order is that of the presses, not grouped by category: the second area tag comes after
    // the level one.
    expect(await saved()).toEqual([
      { id: 1, categoryId: 'area' },
      { id: 1, categoryId: 'level' },
      { id: 3, categoryId: 'area' },
    ]);
    expect([variantOf('area', 1), variantOf('level', 1), variantOf('level', 2)]).toEqual([
      'primary',
      'primary',
      'opaque',
    ]);

    // Letting go of tag 1 in one category keeps it in the other.
    await pressTag('level', 1);
    expect(await saved()).toEqual([
      { id: 1, categoryId: 'area' },
      { id: 3, categoryId: 'area' },
    ]);
  });

  it('cleans one category and leaves the other’s selections; cleaning an empty one changes nothing', async () => {
    const { saved } = await renderFilters();
    await pressTag('area', 1);
    await pressTag('level', 1);
    // The list is now area 1, level 1, area 2, so the cleaned entries stand on both sides of the
    // one that must stay.
    await pressTag('area', 2);

    await press(screen.getByTestId(`${category('area')}.clean`));
    expect(await saved()).toEqual([{ id: 1, categoryId: 'level' }]);
    expect([variantOf('area', 1), variantOf('area', 2), variantOf('level', 1)]).toEqual([
      'opaque',
      'opaque',
      'primary',
    ]);

    // The area has no selections left, so this second clean must leave the list as it is.
    await press(screen.getByTestId(`${category('area')}.clean`));
    expect(await saved()).toEqual([{ id: 1, categoryId: 'level' }]);

    // Removing the last selection by cleaning disables saving, just as undoing it by a press does.
    await press(screen.getByTestId(`${category('level')}.clean`));
    expect(saveButton()).toBeDisabled();
  });

  it('refreshes through its pull-to-refresh', async () => {
    const { onRefresh } = await renderFilters();
    // Calls the refresh control's handler directly, in place of a pull gesture.
    await act(() =>
      screen.getByTestId('FilterTemplate.scroll').props.refreshControl.props.onRefresh(),
    );
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('FilterTemplate search within a category', () => {
  it('narrows the tags, case aside, and widens them again as the text shrinks', async () => {
    await renderFilters();
    await search('area', 'MARKETING');
    expect(shownTags('area')).toEqual([1]);
    // A shorter text matches more: 'market' is found in both Marketing and Market Research, while
    // 'MARKETING' fits the first alone.
    await search('area', 'market');
    expect(shownTags('area')).toEqual([1, 3]);
    await search('area', '');
    expect(shownTags('area')).toEqual([1, 2, 3]);
    // The other category is not searched.
    expect(shownTags('level')).toEqual([1, 2]);
  });

  it('keeps the selections and shows the selected tags as primary in the filtered list', async () => {
    const { saved } = await renderFilters();
    await pressTag('area', 1);
    await pressTag('area', 2);
    // Hides Sales, tag 2, which is selected: 'mark' occurs in tags 1 and 3 only.
    await search('area', 'mark');

    expect(shownTags('area')).toEqual([1, 3]);
    expect([variantOf('area', 1), variantOf('area', 3)]).toEqual(['primary', 'opaque']);
    // Tag 2 is still saved although it is out of sight, since the search narrows what is drawn and
    // not what is selected.
    expect(await saved()).toEqual([
      { id: 1, categoryId: 'area' },
      { id: 2, categoryId: 'area' },
    ]);
  });

  it('shows the empty state, not the tags, when nothing matches; clearing brings every tag back', async () => {
    await renderFilters();
    await search('area', 'zzz');
    expect(shownTags('area')).toEqual([]);
    const empty = screen.getByTestId(`${category('area')}.empty`);
    expect(empty).toHaveTextContent(/Result not found/);
    // The message quotes the searched text, so the check also proves that the text reaches it.
    expect(empty).toHaveTextContent(/did not return any results for 'zzz'/);

    // Clearing must do three things: remove the empty state, bring the tags back and blank the
    // field itself.
    await press(screen.getByTestId(`${category('area')}.search.clear`));
    expect(screen.queryByTestId(`${category('area')}.empty`)).toBeNull();
    expect(shownTags('area')).toEqual([1, 2, 3]);
    expect(screen.getByTestId(`${category('area')}.search`)).toHaveDisplayValue('');
  });
});
