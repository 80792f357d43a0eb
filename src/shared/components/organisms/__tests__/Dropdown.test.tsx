/*
 * Tests the Dropdown through its rendered tree: the card's height, the search, and the state kept
 * across closing, redrawing and choosing. A typical test renders it, opens it with openField,
 * narrows the list with typeSearch and reads the shown options back with names(). The options are
 * not in the tree while the card is closed, so they can be queried only after openField. Fake
 * timers drive the animations, and settle moves them to their end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HEADER_HEIGHT } from '@/shared/components/molecules';
import {
  Dropdown,
  defaultHeight,
  TAB_BAR_HEIGHT,
  type FilterOption,
} from '@/shared/components/organisms';

import { renderWithProviders } from '@test/renderWithProviders';

// The modal layer animates on timers; fake ones let each test finish its animations inside act.
beforeEach(() => jest.useFakeTimers());
// The pending timers must run while the clock is still fake; once real timers are back, they can
// no longer be advanced.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const cities: FilterOption[] = [
  { id: 1, name: 'São Paulo' },
  { id: 2, name: 'Rio de Janeiro' },
  { id: 3, name: 'Salvador' },
  { id: 4, name: 'Curitiba (PR)' },
  { id: 5, name: 'Belo Horizonte' },
];

const settle = () => act(() => jest.advanceTimersByTime(1000));
/**
 * A press toggles the card, so a second call closes it; the toggle test below relies on this.
 */
const openField = async () => {
  await fireEvent.press(screen.getByTestId('Dropdown.field'));
  await settle();
};
const typeSearch = async (text: string) => {
  await fireEvent.changeText(screen.getByTestId('Dropdown.search'), text);
};
type Drawn = { children: (Drawn | string)[] };
/**
 * Joins the strings under an element depth-first, so a label split over nested elements still
 * reads as one name.
 */
const textOf = (element: Drawn): string =>
  element.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
/**
 * The query gives an empty list instead of throwing when no option is shown, so a test can compare
 * the result with [].
 */
const names = () => screen.queryAllByTestId('Dropdown.option').map(textOf);

describe('Dropdown card', () => {
  // The card takes 50 per option on top of 150: 3 options give 3 * 50 + 150 = 300, and 20 give
  // 1150. With 40 the sum would be 2150, so the cap applies instead.
  it.each([
    [0, 150],
    [3, 300],
    [20, 1150],
    [40, defaultHeight],
  ])('with %i options is %p high', async (count, height) => {
    const options = Array.from({ length: count }, (_, id) => ({ id, name: `option ${id}` }));
    await renderWithProviders(<Dropdown options={options} />);
    await openField();
    const card = StyleSheet.flatten(screen.getByTestId('Card').props.style);
    expect(card.height).toBe(height);
  });

  it('stops at the screen less header, tab bar and two regular margins', () => {
    // the test renderer's screen is 1334 high
    expect(defaultHeight).toBe(1334 - HEADER_HEIGHT - TAB_BAR_HEIGHT - 32);
    // Makes sure the 40-option case above really reaches the cap: 50 * 40 + 150 = 2150 must be
    // more than defaultHeight.
    expect(defaultHeight).toBeLessThan(50 * 40 + 150);
  });

  it('keeps its height while a search narrows the list', async () => {
    await renderWithProviders(<Dropdown options={cities} hasSearch />);
    await openField();
    await typeSearch('zzz');
    // 5 * 50 + 150 = 400: the height follows all five cities, although none of them matches 'zzz'.
    expect(StyleSheet.flatten(screen.getByTestId('Card').props.style).height).toBe(400);
  });
});

describe('Dropdown search', () => {
  // Matching ignores case and accents and looks anywhere in the name: 'sa' finds both 'São Paulo'
  // and 'Salvador', and 'de j' matches across a space.
  it.each([
    ['sa', ['São Paulo', 'Salvador']],
    ['SÃO', ['São Paulo']],
    ['de j', ['Rio de Janeiro']],
    // the typed text is plain text: pattern characters neither crash nor match everything
    ['(', ['Curitiba (PR)']],
    ['(PR)', ['Curitiba (PR)']],
    ['.*', []],
    ['[', []],
    ['\\', []],
    ['', ['São Paulo', 'Rio de Janeiro', 'Salvador', 'Curitiba (PR)', 'Belo Horizonte']],
  ])('%j shows %j', async (search, expected) => {
    await renderWithProviders(<Dropdown options={cities} hasSearch />);
    await openField();
    await typeSearch(search);
    expect(names()).toEqual(expected);
  });

  it('puts one line between shown options and none after the last', async () => {
    await renderWithProviders(<Dropdown options={cities} hasSearch />);
    await openField();
    // Five options have four gaps between them; after the search two options are left, with one
    // gap.
    expect(screen.getAllByTestId('Dropdown.separator')).toHaveLength(4);
    await typeSearch('sa');
    expect(names()).toHaveLength(2);
    expect(screen.getAllByTestId('Dropdown.separator')).toHaveLength(1);
  });

  it('shows the empty state quoting the search, and the clear button brings all back', async () => {
    await renderWithProviders(<Dropdown options={cities} hasSearch />);
    await openField();
    await typeSearch('Recife');
    expect(names()).toEqual([]);
    expect(screen.getByText('Result not found')).toBeOnTheScreen();
    expect(
      screen.getByText("Your search did not return any results for 'Recife'"),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('Dropdown.search.clear'));
    expect(names()).toHaveLength(5);
    expect(screen.queryByTestId('Dropdown.empty')).toBeNull();
  });

  it('shows the empty state at once when there are no options', async () => {
    await renderWithProviders(<Dropdown options={[]} />);
    await openField();
    expect(screen.getByText("Your search did not return any results for ''")).toBeOnTheScreen();
  });
});

describe('Dropdown state', () => {
  it('keeps the search and the narrowed list when closed and opened again', async () => {
    await renderWithProviders(<Dropdown options={cities} hasSearch />);
    await openField();
    await typeSearch('sa');
    await fireEvent.press(screen.getByTestId('Modal.close'));
    await settle();
    // The options leave the tree on closing, so the typed text and the narrowed list must be held
    // above them to survive.
    expect(screen.queryByTestId('Dropdown.options')).toBeNull();
    await openField();
    expect(screen.getByTestId('Dropdown.search').props.value).toBe('sa');
    expect(names()).toEqual(['São Paulo', 'Salvador']);
  });

  it('shows the whole new list when options change, keeping the typed text', async () => {
    const { rerender } = await renderWithProviders(<Dropdown options={cities} hasSearch />);
    await openField();
    await typeSearch('sa');
    // a copy with the same choices is no change
    await rerender(<Dropdown options={cities.map((city) => ({ ...city }))} hasSearch />);
    // New array and option objects with equal contents must not reset the narrowing, so two names
    // remain.
    expect(names()).toEqual(['São Paulo', 'Salvador']);
    const more = [...cities, { id: 6, name: 'Recife' }];
    await rerender(<Dropdown options={more} hasSearch />);
    // All six names show although 'sa' is still typed: a real change of options drops the
    // narrowing but leaves the text.
    expect(names()).toHaveLength(6);
    expect(screen.getByTestId('Dropdown.search').props.value).toBe('sa');
  });

  it('toggles on each press of the field, telling onClickDropdown every time', async () => {
    const onClickDropdown = jest.fn();
    await renderWithProviders(<Dropdown options={cities} onClickDropdown={onClickDropdown} />);
    await openField();
    expect(screen.getByTestId('Dropdown.options')).toBeOnTheScreen();
    await openField();
    expect(screen.queryByTestId('Dropdown.options')).toBeNull();
    expect(onClickDropdown).toHaveBeenCalledTimes(2);
  });

  it('shows the chosen name, reports the option and closes', async () => {
    const onChangeDropdown = jest.fn();
    await renderWithProviders(
      <Dropdown
        options={cities}
        defaultValue="Pick a city"
        title="City"
        placeholder="none yet"
        onChangeDropdown={onChangeDropdown}
      />,
    );
    // A function rather than a stored element, so the props are read afresh after the choice has
    // changed them.
    const input = () => screen.getByTestId('Dropdown.input');
    expect(input().props).toMatchObject({
      value: 'Pick a city',
      placeholder: 'none yet',
      editable: false,
    });
    await openField();
    await fireEvent.press(screen.getAllByTestId('Dropdown.option')[2]);
    await settle();
    // The handler gets the whole option, here the one at index 2, while the field shows just its
    // name.
    expect(onChangeDropdown).toHaveBeenCalledWith(cities[2]);
    expect(input().props.value).toBe('Salvador');
    expect(screen.queryByTestId('Dropdown.options')).toBeNull();
  });

  it('keeps its rows drawn when the caller redraws with a new inline handler, reporting to the newest', async () => {
    const reports: string[] = [];
    // Each call makes a new handler tagged with its caller, so a report tells which render's
    // handler was used.
    const field = (caller: string) => (
      <Dropdown options={cities} onChangeDropdown={(option) => reports.push(caller + option.id)} />
    );
    const { rerender } = await renderWithProviders(field('first'));
    await openField();
    // A row drawn again gets a new style list: the same one means it was left alone.
    const drawnStyle = () => screen.getAllByTestId('Dropdown.option')[1].props.style;
    const before = drawnStyle();
    await rerender(field('second'));
    expect(drawnStyle()).toBe(before);
    await fireEvent.press(screen.getAllByTestId('Dropdown.option')[1]);
    // 'second' plus option id 2. The row was not drawn again, so a handler captured at its first
    // draw would have reported 'first2'.
    expect(reports).toEqual(['second2']);
  });

  it('does not take over a later default value', async () => {
    const { rerender } = await renderWithProviders(<Dropdown options={cities} defaultValue="a" />);
    await rerender(<Dropdown options={cities} defaultValue="b" />);
    // The default value counts only on the first render; 'b' arrives later and is not shown.
    expect(screen.getByTestId('Dropdown.input').props.value).toBe('a');
  });
});
