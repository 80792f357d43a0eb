/*
 * Draws the header, search bar, tab components and sideways button strips with
 * renderWithProviders, then checks the resulting element tree, flattened styles and callback
 * calls. The components take their state from props: a press or typed text is reported through a
 * callback, and what is drawn stays the same until the caller passes new props. Tests therefore
 * assert both the report and the unchanged screen. Where a third-party view does the drawing, the
 * props handed to it are read with propsAbove instead. The swipe tab tests need pending timers to
 * run before the neighbouring pages exist, under real timers for SwipeTabs and fake ones for the
 * modal.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { defaultWidth } from '@/shared/components/atoms';
import { colors } from '@/shared/theme';

import { propsAbove } from '@test/componentProps';
import { renderWithProviders } from '@test/renderWithProviders';
import { HEADER_HEIGHT, Header, STATUSBAR_HEIGHT } from '../Header';
import { SearchBar } from '../SearchBar';
import { StaticTabs, type StaticTab } from '../StaticTabs';
import { SwipeBoxButton, type SwipeBoxButtonItem } from '../SwipeBoxButton';
import { SwipeButtons, SwipeButtonsLoader, type SwipeButtonItem } from '../SwipeButtons';
import { SwipeTabs, type SwipeTabScene } from '../SwipeTabs';
import { SwipeTabsModal } from '../SwipeTabsModal';

/**
 * Flattening merges a style list into one object, so the assertions don't depend on how a
 * component splits its styles. An unknown test id throws here, before any style is compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Header', () => {
  it('is 96 high with the status bar room free at the top', async () => {
    await renderWithProviders(<Header title="Agenda" />);
    // The sum is pinned, not the two parts. React Native counts padding inside the height, so 96
    // with 40 of padding leaves 96 - 40 = 56 for the row itself.
    expect(STATUSBAR_HEIGHT + HEADER_HEIGHT).toBe(96);
    expect(styleOf('Header')).toMatchObject({
      height: 96,
      paddingTop: 40,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: colors.background,
    });
  });

  it('draws nothing behind a transparent header', async () => {
    await renderWithProviders(<Header variant="transparent" />);
    expect(styleOf('Header').backgroundColor).toBe('transparent');
  });

  it('draws the back button, the left view, the title and the right view in order', async () => {
    const onLeftIconPress = jest.fn();
    await renderWithProviders(
      <Header
        title="A very long session title that cannot fit on a phone's header at all"
        leftIconName="arrowLeft"
        onLeftIconPress={onLeftIconPress}
        leftComponent={<Text testID="left">L</Text>}
        rightComponent={<Text testID="right">R</Text>}
      />,
    );
    const left = screen.getByTestId('Header.left');
    // These are the direct children only, compared in order, so an extra wrapper or a swapped pair
    // fails. A bare string child would map to false and fail as well.
    expect(left.children.map((child) => typeof child !== 'string' && child.props.testID)).toEqual([
      'Header.leftIcon',
      'left',
      'Header.title',
    ]);
    expect(screen.getByTestId('Header.right')).toContainElement(screen.getByTestId('right'));
    const title = screen.getByTestId('Header.title');
    // One line is what keeps the overlong title above from growing the fixed-height row.
    expect(title.props.numberOfLines).toBe(1);
    expect(title).toHaveStyle({ color: colors.fullColor, fontSize: 16 });
    // getBy throws on more than one match, so this also proves that the back arrow is the single
    // icon in the header.
    expect(screen.getByHintText('icon')).toHaveStyle({ color: colors.halfColor });
    await fireEvent.press(screen.getByTestId('Header.leftIcon'));
    expect(onLeftIconPress).toHaveBeenCalledTimes(1);
  });

  it('leaves out the back button and the title when they are not given', async () => {
    // The right view is passed so that the last assertion can show the header did draw, which
    // gives the two absences their meaning.
    await renderWithProviders(<Header rightComponent={<Text testID="right">R</Text>} />);
    expect(screen.queryByTestId('Header.leftIcon')).toBeNull();
    expect(screen.queryByTestId('Header.title')).toBeNull();
    expect(screen.getByTestId('right')).toBeTruthy();
  });

  it('draws only the custom component when one is given', async () => {
    await renderWithProviders(
      <Header
        title="Agenda"
        leftIconName="arrowLeft"
        leftComponent={<Text testID="left">L</Text>}
        rightComponent={<Text testID="right">R</Text>}
        customComponent={<Text testID="custom">search field</Text>}
      />,
    );
    const header = screen.getByTestId('Header');
    // Exactly one child means the left and right containers are gone too, not merely emptied.
    expect(header.children).toHaveLength(1);
    expect(header).toContainElement(screen.getByTestId('custom'));
    for (const part of ['Header.title', 'Header.leftIcon', 'left', 'right'])
      expect(screen.queryByTestId(part)).toBeNull();
  });
});

describe('SearchBar', () => {
  // Turns both queries into booleans so that one toEqual checks what is present and what is absent
  // together. Queries run on each call, so it must be called after drawing.
  const rightSide = () => ({
    spinner: !!screen.queryByTestId('SearchBar.spinner'),
    clear: !!screen.queryByTestId('SearchBar.clear'),
  });

  // Searching takes precedence over text: 'ana' with isSearching gives the spinner and no clear
  // button. The clear button needs both an idle state and some text, so an empty string and a
  // missing one behave alike.
  it.each([
    ['searching with text', { search: 'ana', isSearching: true }, { spinner: true, clear: false }],
    ['searching, empty', { search: '', isSearching: true }, { spinner: true, clear: false }],
    ['idle with text', { search: 'ana', isSearching: false }, { spinner: false, clear: true }],
    ['idle, empty', { search: '', isSearching: false }, { spinner: false, clear: false }],
    ['no text given', {}, { spinner: false, clear: false }],
  ])('%s', async (_, props, expected) => {
    await renderWithProviders(<SearchBar {...props} />);
    expect(rightSide()).toEqual(expected);
  });

  it('shows the caller text and reports changes and clearing without keeping text', async () => {
    const onChangeSearch = jest.fn();
    const onClear = jest.fn();
    await renderWithProviders(
      <SearchBar
        search="ana"
        placeholder="Search people"
        textColor="#123456"
        onChangeSearch={onChangeSearch}
        onClear={onClear}
      />,
    );
    const field = screen.getByTestId('SearchBar');
    expect(field.props.value).toBe('ana');
    expect(field.props.placeholder).toBe('Search people');
    await fireEvent.changeText(field, 'anab');
    expect(onChangeSearch).toHaveBeenCalledWith('anab');
    // The caller did not pass a new search text, so the field still holds 'ana' after 'anab' was
    // reported. Local state in SearchBar would break this.
    expect(screen.getByTestId('SearchBar').props.value).toBe('ana');
    await fireEvent.press(screen.getByTestId('SearchBar.clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    // Matches come in tree order, so the search icon is first and the clear icon second. The pair
    // also depends on the bar being idle with text, since otherwise there is no clear icon.
    const [searchIcon, clearIcon] = screen.getAllByHintText('icon');
    expect(searchIcon).toBeTruthy();
    expect(clearIcon).toHaveStyle({ color: '#123456' });
  });

  it('hands further properties to the text input', async () => {
    await renderWithProviders(<SearchBar autoFocus maxLength={30} />);
    // The test id sits on the input itself, so properties that SearchBar does not use are seen
    // arriving there.
    expect(screen.getByTestId('SearchBar').props).toMatchObject({ autoFocus: true, maxLength: 30 });
  });
});

describe('StaticTabs', () => {
  // One page is a ready element and the other a function returning one, so both accepted forms of
  // component are covered.
  const tabs: StaticTab[] = [
    { id: 'about', name: 'About', component: <Text testID="page-about">about page</Text> },
    { id: 'speakers', name: 'Speakers', component: () => <Text testID="page-speakers">list</Text> },
  ];
  // Finds pages by the prefix their test ids share and gives an empty list, not an error, when
  // none is drawn.
  const pages = () => screen.queryAllByTestId(/^page-/).map((page) => page.props.testID);

  // With two tabs only 0 and 1 are valid. Indexes 2 and -1 fall outside on either side and must
  // leave the page area empty while the row still shows both tabs.
  it.each([
    [0, ['page-about']],
    [1, ['page-speakers']],
    [2, []],
    [-1, []],
  ])('with index %i draws the tab row, the line and the pages %j', async (index, shown) => {
    await renderWithProviders(<StaticTabs tabs={tabs} index={index} />);
    expect(within(screen.getByTestId('StaticTabs.tabContainer')).getAllByRole('tab')).toHaveLength(
      2,
    );
    expect(screen.getByTestId('Line')).toBeTruthy();
    expect(pages()).toEqual(shown);
  });

  it('underlines the selected tab only and reports presses without changing by itself', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<StaticTabs tabs={tabs} index={0} onChange={onChange} />);
    expect(styleOf('StaticTabs.tab.about')).toMatchObject({
      borderBottomWidth: 2,
      borderBottomColor: colors.primary,
    });
    // Only the colour is ruled out, so an unselected tab may keep a border of the same width in
    // another colour.
    expect(styleOf('StaticTabs.tab.speakers').borderBottomColor).not.toBe(colors.primary);
    await fireEvent.press(screen.getByText('Speakers'));
    // The callback gets the position in the tabs list, not the tab id: 'speakers' is second, hence
    // 1. The page stays on 'about' because the index prop is still 0.
    expect(onChange).toHaveBeenCalledWith(1);
    expect(pages()).toEqual(['page-about']);
  });

  it('takes the default width and adds the caller tab style to the row', async () => {
    await renderWithProviders(
      <StaticTabs tabs={tabs} index={0} tabStyle={{ justifyContent: 'center' }} />,
    );
    expect(styleOf('StaticTabs')).toMatchObject({ width: defaultWidth, flex: 1 });
    // The caller's justifyContent arrives next to the row's own flexDirection, so tabStyle is
    // merged in and does not replace the row style.
    expect(styleOf('StaticTabs.tabContainer')).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'center',
    });
  });
});

describe('SwipeTabs', () => {
  // Covers a page given as an element and one given as a function, and a tab with and without an
  // icon.
  const scenes: SwipeTabScene[] = [
    { key: 'all', title: 'All', component: <Text>every post</Text> },
    {
      key: 'mine',
      title: 'Mine',
      component: () => <Text>my posts</Text>,
      iconComponent: <Text testID="mine-icon">*</Text>,
    },
  ];
  // Reads the props of the TabView that holds the tab bar, afresh on each call. It needs the tab
  // bar on screen, so the test with disableTabs has to start from a page's text instead.
  const tabView = () => propsAbove(screen.getByTestId('SwipeTabs.tabBar'), TabView);
  // The tab view draws the pages beside the selected one a moment after the first draw.
  const renderTabs = async (ui: ReactElement) => {
    const result = await renderWithProviders(ui);
    // A zero timeout inside act lets the tab view's delayed work run and its state updates settle
    // before any assertion. This needs real timers: under fake ones the promise would never
    // resolve.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    return result;
  };

  it('hands the scenes to the tab view in order, with their pages, index and swipe', async () => {
    await renderTabs(<SwipeTabs scenes={scenes} index={1} onChange={jest.fn()} />);
    // The routes carry key and title only. Passing a scene's component or icon along in its route
    // would fail this comparison.
    expect(tabView().navigationState).toEqual({
      index: 1,
      routes: [
        { key: 'all', title: 'All' },
        { key: 'mine', title: 'Mine' },
      ],
    });
    expect(tabView().swipeEnabled).toBe(true);
    // The pages off screen are kept but hidden from assistive technology.
    expect(screen.getByText('every post', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('my posts')).toBeTruthy();
  });

  it('draws each tab 40 high with its icon before a bold title, the indicator in primary', async () => {
    await renderTabs(
      <SwipeTabs scenes={scenes} index={0} onChange={jest.fn()} tabNumberOfLines={2} />,
    );
    const tab = screen.getByTestId('SwipeTabs.tab.mine');
    const [content] = tab.children;
    // A child may be a plain string, which has no props. The check narrows the type, and for a
    // string the expression becomes false, so the assertion fails instead of crashing.
    expect(typeof content !== 'string' && StyleSheet.flatten(content.props.style)).toMatchObject({
      height: 40,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(within(tab).getByTestId('mine-icon')).toBeTruthy();
    expect(within(tab).getByText('Mine').props.numberOfLines).toBe(2);
    // The indicator and bar styles are passed to the library's TabBar as props, so they are read
    // there and not from a drawn element.
    const tabBar = propsAbove(screen.getByTestId('SwipeTabs.tabBar'), TabBar);
    expect(StyleSheet.flatten(tabBar.indicatorStyle)).toMatchObject({
      height: 2,
      backgroundColor: colors.primary,
      borderRadius: 8,
    });
    expect(tabBar.scrollEnabled).toBe(true);
    // Elevation is the Android shadow and shadowOpacity the iOS one. Both are zero, which leaves
    // the bottom border as the bar's only edge.
    expect(StyleSheet.flatten(tabBar.style)).toMatchObject({
      backgroundColor: colors.surface,
      borderBottomWidth: 1,
      borderBottomColor: colors.helpColor,
      elevation: 0,
      shadowOpacity: 0,
    });
  });

  it('reports a tab press and a swipe as the new index', async () => {
    const onChange = jest.fn();
    await renderTabs(<SwipeTabs scenes={scenes} index={0} onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('SwipeTabs.tab.mine'));
    // The index prop stays 0 after this press, as the mock does not redraw the tabs. Going to page
    // 1 is therefore still a change when the swipe below reports it.
    expect(onChange).toHaveBeenLastCalledWith(1);
    // The native pager tells of a page reached by swiping.
    let pager = screen.getByText('every post').parent;
    // Climbs from the page text to the first ancestor that listens for onPageSelected, so the test
    // does not rely on how deep the pager sits. If none listened, pager would end as null and the
    // next line would fail.
    while (pager && !pager.props.onPageSelected) pager = pager.parent;
    await fireEvent(pager!, 'pageSelected', { nativeEvent: { position: 1 } });
    // One entry comes from the press and one from the swipe, each with the index as its sole
    // argument.
    expect(onChange.mock.calls).toEqual([[1], [1]]);
  });

  it('draws no tab bar with disableTabs and no swipe with enableSwipe off', async () => {
    await renderTabs(
      <SwipeTabs scenes={scenes} index={0} onChange={jest.fn()} disableTabs enableSwipe={false} />,
    );
    expect(screen.queryByTestId('SwipeTabs.tabBar')).toBeNull();
    // There is no tab bar to start from here, so the TabView is looked up from the visible page.
    expect(propsAbove(screen.getByText('every post'), TabView).swipeEnabled).toBe(false);
    expect(screen.getByText('every post')).toBeTruthy();
  });
});

describe('SwipeTabsModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Finishes the timers still waiting, inside act, before real ones return, so that no late
    // update reaches the next test. Running only the pending ones avoids an endless loop if a
    // timer schedules another.
    await act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('holds a view of the given height with one tab per scene, pages from renderScene', async () => {
    // The text holds both arguments, so 'hearts at 1' proves that the scene and its position
    // arrive together.
    const renderScene = jest.fn((scene: { key: string }, position: number) => (
      <Text>{`${scene.key} at ${position}`}</Text>
    ));
    const onClose = jest.fn();
    await renderWithProviders(
      <SwipeTabsModal
        isVisible
        onClose={onClose}
        height={320}
        index={0}
        onChange={jest.fn()}
        scenes={[
          { key: 'likes', title: 'Likes' },
          { key: 'hearts', title: 'Hearts' },
        ]}
        renderScene={renderScene}
      />,
    );
    expect(await screen.findByText('likes at 0')).toBeOnTheScreen();
    // The page beside the selected one is drawn only after a timer, as with SwipeTabs. Under fake
    // timers that timer has to be run by hand.
    await act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('hearts at 1', { includeHiddenElements: true })).toBeTruthy();
    expect(styleOf('SwipeTabsModal.content').height).toBe(320);
    expect(screen.getByTestId('SwipeTabs.tab.hearts')).toBeTruthy();
  });
});

describe('SwipeButtons', () => {
  // The first button has every optional field and the second none, so the tests can compare a
  // given description or colour with a missing one.
  const buttons: SwipeButtonItem[] = [
    { id: 1, name: 'Keynotes', description: '12 sessions', iconName: 'star', color: '#123456' },
    { id: 2, name: 'Workshops' },
  ];

  it('draws a SwipeButtonsLoader of seven 80 by 32 tags moved by the initial position while loading', async () => {
    await renderWithProviders(<SwipeButtons buttons={buttons} isLoading initialPosition={16} />);
    // The loader takes the place of the strip even though buttons were passed, so loading wins
    // over data.
    expect(screen.queryByTestId('SwipeButtons')).toBeNull();
    const loader = screen.getByTestId('SwipeButtonsLoader');
    // While loading, the initial position is a left margin on the loader. In the loaded strip it
    // becomes left padding of the scroll content, which scrolls away with the buttons.
    expect(StyleSheet.flatten(loader.props.style).marginLeft).toBe(16);
    const tags = within(loader).getAllByTestId('TagLoader');
    expect(tags).toHaveLength(7);
    expect(tags[0].props).toMatchObject({ width: 80, height: 32 });
  });

  it('sizes the loader tags as asked', async () => {
    await renderWithProviders(<SwipeButtonsLoader loaderWidth={60} loaderHeight={20} />);
    // Index 6 is the last of the seven tags. With fewer tags it would be undefined, and reading
    // its props would throw.
    expect(screen.getAllByTestId('TagLoader')[6].props).toMatchObject({ width: 60, height: 20 });
  });

  it('draws each button in a column with its gap, selected ones in primary', async () => {
    await renderWithProviders(
      <SwipeButtons
        buttons={buttons}
        selectedButtons={[2]}
        initialPosition={24}
        gap={12}
        buttonWidth={140}
        buttonTextColor="#abcdef"
      />,
    );
    const row = screen.getByTestId('SwipeButtons');
    expect(row.props).toMatchObject({
      horizontal: true,
      showsHorizontalScrollIndicator: false,
      accessibilityLabel: 'A swipeable slider with tags',
      scrollEventThrottle: 50,
    });
    expect(StyleSheet.flatten(row.props.contentContainerStyle).paddingLeft).toBe(24);
    // Width and gap sit on the column around the button, so neighbouring columns start 140 + 12 =
    // 152 apart.
    expect(styleOf('SwipeButtons.button.1.column')).toMatchObject({ width: 140, marginRight: 12 });
    // an opaque button over its own colour; a selected one is primary over the theme's
    expect(styleOf('SwipeButtons.button.1')).toMatchObject({
      height: 40,
      backgroundColor: '#123456',
    });
    // Button 2 is selected by its id, not its position, and has no colour of its own.
    expect(styleOf('SwipeButtons.button.2').backgroundColor).toBe(colors.primary);
    expect(screen.getByText('Keynotes')).toHaveStyle({ color: '#abcdef' });
    const description = screen.getByTestId('SwipeButtons.button.1.description');
    expect(description).toHaveTextContent('12 sessions');
    expect(description.props.numberOfLines).toBe(1);
    expect(screen.queryByTestId('SwipeButtons.button.2.description')).toBeNull();
  });

  it('hands the pressed button to onButtonPress', async () => {
    const onButtonPress = jest.fn();
    await renderWithProviders(<SwipeButtons buttons={buttons} onButtonPress={onButtonPress} />);
    await fireEvent.press(screen.getByText('Workshops'));
    // The whole item is handed over, not just its id as SwipeBoxButton does.
    expect(onButtonPress).toHaveBeenCalledWith(buttons[1]);
  });

  it('calls onEndReached on every scroll report within 20 of the end, and only then', async () => {
    const onEndReached = jest.fn();
    await renderWithProviders(<SwipeButtons buttons={buttons} onEndReached={onEndReached} />);
    // With a view 360 wide over 1000 of content, the distance left is 1000 - 360 - x. So 500
    // leaves 140 and stays silent, 620 leaves exactly 20 and counts, and 630 and 640 leave 10 and
    // 0.
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('SwipeButtons'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 1000, height: 40 },
          layoutMeasurement: { width: 360, height: 40 },
        },
      });
    await scrollTo(500);
    expect(onEndReached).not.toHaveBeenCalled();
    await scrollTo(620);
    await scrollTo(630);
    await scrollTo(640);
    // Three reports give three calls: nothing remembers that the end was already reached, so a
    // caller that loads more must cope with repeats.
    expect(onEndReached).toHaveBeenCalledTimes(3);
    // The scroll event is not passed on; the callback gets no arguments.
    expect(onEndReached.mock.calls[0]).toEqual([]);
  });
});

describe('sideways strips redrawn by their caller', () => {
  // Both lists are built once, outside draw, so the items stay the same objects across redraws and
  // the handler is the only prop that changes.
  const chips: SwipeButtonItem[] = [
    { id: 1, name: 'Keynotes' },
    { id: 2, name: 'Workshops' },
  ];
  const boxes: SwipeBoxButtonItem[] = [
    { id: 1, content: '10', description: 'Mar' },
    { id: 2, content: '11', description: 'Mar' },
  ];
  // One strip reports a whole button and the other an id. Each draw function reduces that to the
  // id, so a single test body serves both.
  it.each([
    {
      strip: 'SwipeButtons',
      item: 'SwipeButtons.button.2',
      draw: (report: (id: string | number) => void) => (
        <SwipeButtons buttons={chips} onButtonPress={(button) => report(button.id)} />
      ),
    },
    {
      strip: 'SwipeBoxButton',
      item: 'SwipeBoxButton.box.2',
      draw: (report: (id: string | number) => void) => (
        <SwipeBoxButton buttons={boxes} onPressBox={(id) => report(id)} />
      ),
    },
  ])(
    '$strip leaves its items alone on a new inline handler and reports to the newest',
    async ({ item, draw }) => {
      const reports: string[] = [];
      // The inline arrow makes a new function for every draw, as a screen redrawing its strip
      // would.
      const { rerender } = await renderWithProviders(draw((id) => reports.push(`first ${id}`)));
      // An item drawn again gets a new style list: the same one means it was left alone.
      const before = screen.getByTestId(item).props.style;
      await rerender(draw((id) => reports.push(`second ${id}`)));
      // toBe compares identity, so an equal but newly built style list fails.
      expect(screen.getByTestId(item).props.style).toBe(before);
      await fireEvent.press(screen.getByTestId(item));
      // The item was not drawn again, yet its press reaches the second handler. An item that held
      // on to the handler from its first draw would report 'first 2'.
      expect(reports).toEqual(['second 2']);
    },
  );
});

describe('SwipeBoxButton', () => {
  // Ids run from 1 to 5 as numbers while the content is text, so the press test below can tell
  // that the id is what gets reported.
  const days: SwipeBoxButtonItem[] = [1, 2, 3, 4, 5].map((day) => ({
    id: day,
    content: String(day),
    description: 'Mar',
  }));

  it('draws three 120 by 120 card loaders, 16 apart, while loading', async () => {
    await renderWithProviders(<SwipeBoxButton buttons={days} isLoading />);
    const loaders = screen.getAllByTestId('CardLoader');
    // The count is fixed: five buttons are passed and three loaders appear.
    expect(loaders).toHaveLength(3);
    expect(StyleSheet.flatten(loaders[0].props.style)).toMatchObject({
      width: 120,
      marginRight: 16,
    });
    expect(screen.queryByTestId('SwipeBoxButton')).toBeNull();
  });

  it('marks selected boxes active and notified ones with a badge, reporting presses by id', async () => {
    const onPressBox = jest.fn();
    await renderWithProviders(
      <SwipeBoxButton
        buttons={days}
        selectedButtons={[2]}
        notifiedButtons={[2, 4]}
        onPressBox={onPressBox}
        bounces={false}
      />,
    );
    const row = screen.getByTestId('SwipeBoxButton');
    expect(row.props).toMatchObject({
      horizontal: true,
      accessibilityLabel: 'A swipable slider with buttons',
      bounces: false,
    });
    expect(StyleSheet.flatten(row.props.contentContainerStyle).paddingLeft).toBe(8);
    expect(styleOf('SwipeBoxButton.box.2').backgroundColor).toBe(colors.primary);
    expect(styleOf('SwipeBoxButton.box.1').backgroundColor).toBe(colors.helpColor);
    // Looks for a badge inside each box separately, so a badge on the wrong box is noticed. Box 2
    // is both selected and notified and box 4 only notified, which shows that the two marks are
    // independent.
    const badged = days.filter(({ id }) =>
      within(screen.getByTestId(`SwipeBoxButton.box.${id}`)).queryByHintText('badge'),
    );
    expect(badged.map(({ id }) => id)).toEqual([2, 4]);
    await fireEvent.press(screen.getByTestId('SwipeBoxButton.box.3'));
    expect(onPressBox).toHaveBeenCalledWith(3);
  });

  describe('scrolling to a box', () => {
    let scrollTo: jest.SpyInstance;
    beforeEach(() => {
      scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
      // spyOn hands back the existing mock when the method already is one, calls included.
      // Clearing makes each case count from zero.
      scrollTo.mockClear();
    });
    afterEach(() => scrollTo.mockRestore());

    // Each index step adds 120, and index 1 is the first position: 1 gives -17, 3 gives -17 + 240
    // = 223 and 5 gives -17 + 480 = 463. The negative target is passed on unclamped. Index 0, a
    // missing index or shouldScroll off produces no call at all.
    it.each([
      [3, true, [{ x: 223, animated: true }]],
      [5, true, [{ x: 463, animated: true }]],
      [1, true, [{ x: -17, animated: true }]],
      [0, true, []],
      [undefined, true, []],
      [3, false, []],
    ])('to index %p with shouldScroll %p: %j', async (scrollToIndex, shouldScroll, calls) => {
      await renderWithProviders(
        <SwipeBoxButton buttons={days} scrollToIndex={scrollToIndex} shouldScroll={shouldScroll} />,
      );
      expect(scrollTo.mock.calls.map(([target]) => target)).toEqual(calls);
    });

    it('scrolls once the boxes replace the loaders', async () => {
      // The index stays 3 in both draws; only loading and shouldScroll flip. The scroll must
      // therefore follow from that change and not from a new index.
      const picker = (isLoading: boolean) => (
        <SwipeBoxButton
          buttons={days}
          isLoading={isLoading}
          scrollToIndex={3}
          shouldScroll={!isLoading}
        />
      );
      const { rerender } = await renderWithProviders(picker(true));
      // While the loaders are shown there is no strip to move, so a scroll at this point would be
      // lost.
      expect(scrollTo).not.toHaveBeenCalled();
      await rerender(picker(false));
      expect(scrollTo).toHaveBeenCalledWith({ x: 223, animated: true });
    });
  });
});
