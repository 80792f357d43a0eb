/*
 * Tests the tab bar's measures, its sliding indicator, its collapsing and its items. The helpers
 * read flattened styles from the rendered tree, also while the bar is hidden, and setWindowWidth
 * changes the window that the tab widths are worked out from. Fake timers let a test stop an
 * animation halfway or run it out with settle. The window is shared by all tests, so it is put
 * back after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '@/shared/theme';

import { renderWithProviders } from '@test/renderWithProviders';
import {
  TAB_BAR_HEIGHT,
  TabNavigator,
  getTabBarLayout,
  isNotchedIphone,
  type TabNavigatorItem,
} from '..';

// A collapsed bar is hidden from assistive technology, so queries must look past that.
const byTestId = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const styleOf = (testID: string) => StyleSheet.flatten(byTestId(testID).props.style);
// Feedback touchables style the view they wrap their content in.
const innerStyleOf = (testID: string) => {
  // The first child is the view that carries the style; a text child has no style, and the result
  // is then undefined.
  const [inner] = byTestId(testID).children;
  return StyleSheet.flatten(typeof inner === 'string' ? undefined : inner.props.style);
};
const barHeight = () => styleOf('TabNavigator').height;
const indicator = () => {
  const { width, left, transform } = styleOf('TabNavigator.indicator');
  // Takes translateX from the first transform entry, so the indicator must have a transform and
  // that entry must come first.
  const [{ translateX }] = transform as [{ translateX: number }];
  return { width, left, translateX };
};

/**
 * Ids run from 0 and equal the positions, so 'TabNavigator.tab.2' is the third tab.
 */
const tabs = (count: number): TabNavigatorItem[] =>
  Array.from({ length: count }, (_, id) => ({ id, iconName: 'home' }));

/**
 * Only the width changes. Setting it inside act lets components that follow the window redraw
 * before the test goes on.
 */
const setWindowWidth = (width: number) =>
  act(() => {
    const { height, scale, fontScale } = Dimensions.get('window');
    Dimensions.set({ window: { width, height, scale, fontScale } });
  });

/**
 * Read at module load, before a test can change the window.
 */
const originalWindow = Dimensions.get('window');

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  jest.useRealTimers();
  // Without this, a width set by one test, such as 416, would carry over into the next.
  await act(() => Dimensions.set({ window: originalWindow }));
});

const settle = () => act(() => jest.runAllTimers());

describe('TabNavigator size', () => {
  // Height decides only among iPhones: 736 counts as without a notch and 844 as with one. The iPad
  // at 1180 and the Android phone at 900 are taller still, yet both give false.
  it.each([
    ['an iPhone with a notch', { os: 'ios', isPad: false, isTV: false, screenHeight: 844 }, true],
    [
      'an iPhone with a home button',
      { os: 'ios', isPad: false, isTV: false, screenHeight: 667 },
      false,
    ],
    [
      'a large iPhone with a home button',
      { os: 'ios', isPad: false, isTV: false, screenHeight: 736 },
      false,
    ],
    ['an iPad', { os: 'ios', isPad: true, isTV: false, screenHeight: 1180 }, false],
    [
      'a tall Android phone',
      { os: 'android', isPad: false, isTV: false, screenHeight: 900 },
      false,
    ],
  ])('tells %s apart', (_, device, notched) => {
    expect(isNotchedIphone(device)).toBe(notched);
  });

  it('is 70 high with 16 empty at the bottom on a notched iPhone, 54 without otherwise', () => {
    // The extra height is all empty space: 70 - 16 = 54, so the usable part is the same on both
    // kinds of device.
    expect(getTabBarLayout(true)).toEqual({ height: 70, bottomSpace: 16 });
    expect(getTabBarLayout(false)).toEqual({ height: 54, bottomSpace: 0 });
  });

  it('draws a bar of the start-up height with its top border, background and side space', async () => {
    await renderWithProviders(<TabNavigator navigation={tabs(3)} tabIndex={0} />);
    // The test device is a 1334-point-high iPhone, so of the notched family.
    expect(TAB_BAR_HEIGHT).toBe(70);
    expect(barHeight()).toBe(70);
    expect(styleOf('TabNavigator.bar')).toMatchObject({
      height: 70,
      borderTopWidth: 1,
      borderTopColor: colors.helpColor,
      backgroundColor: colors.background,
      paddingHorizontal: 8,
      paddingBottom: 16,
    });
    expect(byTestId('TabNavigator').props.accessible).toBe(true);
  });
});

describe('TabNavigator indicator', () => {
  // A tab is as wide as the window less 8 on each side, divided by the number of tabs, and the
  // offset is that width times the selected index. For 360 and 4 tabs: (360 - 16) / 4 = 86, and
  // tab 2 sits at 2 * 86 = 172.
  it.each([
    // window width, tabs, selected tab, indicator width, its offset
    [360, 4, 2, 86, 172],
    [360, 4, 0, 86, 0],
    [416, 5, 4, 80, 320],
    [360, 1, 0, 344, 0],
  ])(
    'on a %i-wide window with %i tabs, tab %i: %i wide, moved %i',
    async (windowWidth, count, tabIndex, width, offset) => {
      await setWindowWidth(windowWidth);
      await renderWithProviders(<TabNavigator navigation={tabs(count)} tabIndex={tabIndex} />);
      await settle();
      expect(indicator()).toEqual({ width, left: 8, translateX: offset });
      // 53 is what the 70-high bar leaves after 16 of bottom space and the 1-wide top border.
      expect(innerStyleOf('TabNavigator.tab.0')).toMatchObject({ width, height: 53 });
      expect(styleOf('TabNavigator.indicator')).toMatchObject({
        height: 3,
        borderRadius: 16,
        backgroundColor: colors.primary,
      });
    },
  );

  it('slides from the first tab on its first draw, then to each newly selected tab', async () => {
    await setWindowWidth(360);
    const { rerender } = await renderWithProviders(
      <TabNavigator navigation={tabs(4)} tabIndex={2} />,
    );
    // Read before any time passes: the indicator starts at the first tab even though tab 2 is
    // selected.
    expect(indicator().translateX).toBe(0);
    await act(() => jest.advanceTimersByTime(150));
    const halfway = indicator().translateX;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(172);
    // 150 + 200 = 350 ms in all, by which time the slide has ended at 2 * 86 = 172.
    await act(() => jest.advanceTimersByTime(200));
    expect(indicator().translateX).toBe(172);
    await rerender(<TabNavigator navigation={tabs(4)} tabIndex={1} />);
    await settle();
    expect(indicator().translateX).toBe(86);
  });

  it('follows a change of the window width', async () => {
    await setWindowWidth(360);
    await renderWithProviders(<TabNavigator navigation={tabs(4)} tabIndex={3} />);
    await settle();
    await setWindowWidth(416);
    await settle();
    // (416 - 16) / 4 = 100 and 3 * 100 = 300; at the former width the offset was 3 * 86 = 258.
    expect(indicator()).toMatchObject({ width: 100, translateX: 300 });
  });
});

describe('TabNavigator visibility', () => {
  it('collapses to 0 over 300 ms while staying mounted, and grows back over 300 ms', async () => {
    const bar = (isVisible: boolean) => (
      <TabNavigator navigation={tabs(3)} tabIndex={0} isVisible={isVisible} />
    );
    const { rerender } = await renderWithProviders(bar(true));
    await settle();
    await rerender(bar(false));
    await act(() => jest.advanceTimersByTime(150));
    expect(barHeight()).toBeGreaterThan(0);
    expect(barHeight()).toBeLessThan(TAB_BAR_HEIGHT);
    // Brings the total to 350 ms, past the 300 ms the collapse takes.
    await act(() => jest.advanceTimersByTime(200));
    expect(barHeight()).toBe(0);
    // The tabs stay in the tree at height 0; the bar is only hidden from assistive technology.
    expect(byTestId('TabNavigator.tab.2')).toBeTruthy();
    expect(byTestId('TabNavigator').props['aria-hidden']).toBe(true);

    await rerender(bar(true));
    await act(() => jest.advanceTimersByTime(150));
    expect(barHeight()).toBeGreaterThan(0);
    expect(barHeight()).toBeLessThan(TAB_BAR_HEIGHT);
    await act(() => jest.advanceTimersByTime(200));
    expect(barHeight()).toBe(TAB_BAR_HEIGHT);
  });

  it('starts collapsing at once when first drawn hidden', async () => {
    await renderWithProviders(<TabNavigator navigation={tabs(3)} tabIndex={0} isVisible={false} />);
    // Before any timer runs the bar still has its full height: being hidden on the first draw
    // starts the animation rather than skipping it.
    expect(barHeight()).toBe(TAB_BAR_HEIGHT);
    await settle();
    expect(barHeight()).toBe(0);
  });
});

describe('TabNavigator items', () => {
  // Searches inside one tab only and gives an empty list when it has no badge.
  const badgeOf = (id: number) =>
    within(screen.getByTestId(`TabNavigator.tab.${id}`)).queryAllByHintText('badge');

  // Undefined, 0 and NaN are falsy and give no badge, while -2 is truthy and is shown as it is, so
  // the rule is not 'greater than zero'.
  it.each([
    { counter: undefined, badge: null },
    { counter: 0, badge: null },
    { counter: Number.NaN, badge: null },
    { counter: -2, badge: '-2' },
    { counter: 1, badge: '1' },
    { counter: 12, badge: '12' },
  ])('a counter of $counter shows the badge $badge', async ({ counter, badge }) => {
    await renderWithProviders(
      <TabNavigator
        navigation={[{ id: 0, iconName: 'chat', notificationCounter: counter }]}
        tabIndex={0}
      />,
    );
    const badges = badgeOf(0);
    if (badge === null) expect(badges).toHaveLength(0);
    else expect(badges[0]).toHaveTextContent(badge);
  });

  it('draws the selected icon in primary and the others in halfColor, at size 24', async () => {
    await renderWithProviders(<TabNavigator navigation={tabs(3)} tabIndex={1} />);
    const icons = screen.getAllByHintText('icon');
    // The icons come in tab order, so only the middle one, tab 1, has the primary colour.
    expect(icons.map((icon) => StyleSheet.flatten(icon.props.style).color)).toEqual([
      colors.halfColor,
      colors.primary,
      colors.halfColor,
    ]);
    expect(icons[0]).toHaveStyle({ fontSize: 24 });
  });

  it("calls each tab's own press and long press, and does nothing for a tab without them", async () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    await renderWithProviders(
      <TabNavigator
        navigation={[{ id: 'chat', iconName: 'chat', onPress, onLongPress }, ...tabs(1)]}
        tabIndex={0}
      />,
    );
    await fireEvent.press(screen.getByTestId('TabNavigator.tab.chat'));
    await fireEvent(screen.getByTestId('TabNavigator.tab.chat'), 'longPress');
    // Must not throw, and must not reach the chat tab's handlers, whose counts stay at 1.
    await fireEvent.press(screen.getByTestId('TabNavigator.tab.0'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});
