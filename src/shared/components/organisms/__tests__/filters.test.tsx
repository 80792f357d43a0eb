/*
 * Renders the filter menu, expandable filter, tag field and form header one at a time and checks
 * what they draw and which callbacks they call. Each test mounts its component through
 * renderWithProviders, finds its parts by testID or text, and drives them with awaited events into
 * jest mocks or a plain array. The timers are fake from before the render until after the last
 * assertion, so work a component schedules is run under the test's control. The ExpandableFilter
 * tests share one list of options, whose ids are partly numbers and partly strings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import ContentLoader from 'react-content-loader/native';
import { StyleSheet, Text } from 'react-native';

import {
  cardLoader,
  ExpandableFilter,
  FilterMenu,
  FormHeader,
  TagField,
  type FilterOption,
} from '@/shared/components/organisms';
import { colors } from '@/shared/theme';

import { propsAbove } from '@test/componentProps';
import { renderWithProviders } from '@test/renderWithProviders';

beforeEach(() => jest.useFakeTimers());
// The order matters: pending timers run while the clock is still fake, and inside act so that
// state updates they cause are applied by React. Going back to real timers first would leave the
// faked ones unrun. Only timers already waiting are run, so one that keeps rescheduling itself
// cannot loop here forever.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const rooms: FilterOption[] = [
  { id: 1, name: 'Auditorium' },
  { id: 'b', name: 'Hall B' },
  { id: 3, name: 'Lab' },
];

describe('FilterMenu', () => {
  // Each row pairs the prop with the name expected on screen. Without filterCategory the menu
  // falls back to 'Tags'; 'Rooms' leads to "Search for Rooms" and "Clean Rooms".
  it.each([
    [undefined, 'Tags'],
    ['Rooms', 'Rooms'],
  ])('titled %p fills both phrases with %p, untranslated', async (filterCategory, shown) => {
    await renderWithProviders(<FilterMenu filterCategory={filterCategory} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('FilterMenu.header'));
    expect(screen.getByTestId('FilterMenu.search').props.placeholder).toBe(`Search for ${shown}`);
    expect(screen.getByText(`Clean ${shown}`)).toBeOnTheScreen();
  });

  it('binds its search and reports the clean button, above the filters it holds', async () => {
    const onChangeSearch = jest.fn();
    const onClear = jest.fn();
    const onPressCleanCategory = jest.fn();
    await renderWithProviders(
      <FilterMenu
        search="lab"
        onChangeSearch={onChangeSearch}
        onClear={onClear}
        onPressCleanCategory={onPressCleanCategory}
      >
        <Text>filter buttons</Text>
      </FilterMenu>,
    );
    await fireEvent.press(screen.getByTestId('FilterMenu.header'));
    expect(screen.getByText('filter buttons')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('FilterMenu.search'), 'labs');
    await fireEvent.press(screen.getByTestId('FilterMenu.search.clear'));
    await fireEvent.press(screen.getByTestId('FilterMenu.clean'));
    // This accepts any matching call, so a further call made when the field is cleared would not
    // matter here.
    expect(onChangeSearch).toHaveBeenCalledWith('labs');
    // Comparing both counts at once ties each button to its own callback: if clearing the search
    // also reported the clean button, the second count would be 2.
    expect([onClear.mock.calls.length, onPressCleanCategory.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('ExpandableFilter', () => {
  it('draws selected filters as primary buttons and reports option and index', async () => {
    const onFilterPress = jest.fn();
    await renderWithProviders(
      <ExpandableFilter
        title="Rooms"
        show
        filters={rooms}
        selectedFilters={['b', '3']}
        onFilterPress={onFilterPress}
      />,
    );
    // The buttons come back in the order of the list, so position 2 here is rooms[2].
    const buttons = screen.getAllByTestId('ExpandableFilter.option');
    // selection compares ids by value and type: '3' does not select 3
    expect(buttons.map((button) => StyleSheet.flatten(button.props.style).backgroundColor)).toEqual(
      [colors.hoverColor, colors.primary, colors.hoverColor],
    );
    await fireEvent.press(buttons[2]);
    // The option is reported together with its zero-based position, and an unselected one is
    // reported just like a selected one would be.
    expect(onFilterPress).toHaveBeenCalledWith(rooms[2], 2);
    expect(screen.getByTestId('ExpandableFilter.search').props.placeholder).toBe('Search');
  });

  it('leaves its rows alone while the caller redraws on each keystroke, reporting to the newest handler', async () => {
    const reports: string[] = [];
    // Every call builds a new handler that remembers its own search text, so a report shows which
    // render's handler ran.
    const filter = (search: string) => (
      <ExpandableFilter
        show
        filters={rooms}
        search={search}
        onFilterPress={(option) => reports.push(`${search}:${option.name}`)}
      />
    );
    const { rerender } = await renderWithProviders(filter(''));
    // A row drawn again gets a new style list: the same one means it was left alone.
    const drawnStyle = () => screen.getAllByTestId('ExpandableFilter.option')[0].props.style;
    const before = drawnStyle();
    await rerender(filter('a'));
    await rerender(filter('au'));
    // toBe compares identity. toEqual would also pass for a row that was drawn again with equal
    // styles, which is the case this test must catch.
    expect(drawnStyle()).toBe(before);
    await fireEvent.press(screen.getAllByTestId('ExpandableFilter.option')[0]);
    // The row was last drawn with the first render, yet the press reaches the handler of the
    // third. A handler kept from the first render would have reported ':Auditorium'.
    expect(reports).toEqual(['au:Auditorium']);
  });

  it('hands the card its own settings and shows skeleton rows while loading', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <ExpandableFilter
        title="Rooms"
        badgeContent="2"
        onPress={onPress}
        filters={rooms}
        isLoading
      />,
    );
    expect(screen.getByText('Rooms')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('ExpandableFilter.header'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The rooms are passed in, but while loading none of them is drawn. The queryAll form returns
    // an empty array where getAll would throw.
    expect(screen.queryAllByTestId('ExpandableFilter.option')).toEqual([]);
    const loaders = screen.getAllByTestId('CardLoader');
    expect(loaders).toHaveLength(6);
    expect(StyleSheet.flatten(loaders[0].props.style)).toMatchObject({ width: '100%' });
    // the window of the test renderer is 750 wide
    expect(cardLoader).toBe(750 - 64);
    // The size is checked on the props of ContentLoader itself: the row around it is '100%' wide,
    // while the drawing gets a fixed width of 750 - 64 = 686.
    const drawing = propsAbove(loaders[0].children[0], ContentLoader);
    expect(drawing).toMatchObject({ width: cardLoader, height: 55 });
  });

  it('shows what the caller passes for an empty list', async () => {
    await renderWithProviders(
      <ExpandableFilter show filters={[]} ListEmptyComponent={<Text>no rooms</Text>} />,
    );
    expect(screen.getByText('no rooms')).toBeOnTheScreen();
  });
});

describe('TagField', () => {
  it('labels an outlined tag group and shows its error', async () => {
    const onTagPress = jest.fn();
    await renderWithProviders(
      <TagField
        title="Interests"
        isRequired
        error="Pick one"
        tags={[{ id: 1, content: 'design', color: '#ff0000', variant: 'accent' }]}
        onTagPress={onTagPress}
      />,
    );
    expect(screen.getByText('Interests')).toBeOnTheScreen();
    expect(screen.getByText('*')).toBeOnTheScreen();
    expect(screen.getByText('Pick one')).toBeOnTheScreen();
    // The tag's own colour ends up on its border, which is what makes the 'accent' tag an outlined
    // one.
    expect(StyleSheet.flatten(screen.getByTestId('Tag').props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: '#ff0000',
    });
    await fireEvent.press(screen.getByTestId('TagField.group.tag'));
    // Only the id is compared, so the group may hand back more fields than that without failing
    // the test.
    expect(onTagPress).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
  });

  it('leaves the label and error out when not given', async () => {
    await renderWithProviders(<TagField tags={[]} />);
    // Absence needs the query forms, which return null; the get forms would throw before the
    // assertion ran.
    expect(screen.queryByTestId('Label')).toBeNull();
    expect(screen.queryByHintText('error')).toBeNull();
  });
});

describe('FormHeader', () => {
  it('closes from the left and submits from the right unless disabled', async () => {
    const onClose = jest.fn();
    const onSubmit = jest.fn();
    const { rerender } = await renderWithProviders(
      <FormHeader title="New meeting" buttonContent="save" onClose={onClose} onSubmit={onSubmit} />,
    );
    expect(screen.getByText('New meeting')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('FormHeader.leftIcon'));
    // The content is passed as 'save' but looked up as 'Save', because the header capitalises it.
    await fireEvent.press(screen.getByText('Save'));
    expect([onClose.mock.calls.length, onSubmit.mock.calls.length]).toEqual([1, 1]);
    // The same onSubmit mock is passed again, so its count carries over from the first render. It
    // must still be 1 after the next press, which proves that the disabled button reported
    // nothing.
    await rerender(
      <FormHeader title="New meeting" buttonContent="save" isDisabled onSubmit={onSubmit} />,
    );
    await fireEvent.press(screen.getByText('Save'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
