/*
 * Draws the signed tab bar in a working navigation container and checks what it shows and where
 * its presses lead. drawTabs builds one navigator from ROUTES and returns once the first screen is
 * there and the bar has settled, handing back the list in which state changes are recorded. The
 * tests then press tabs through tabOf or move with the shared navigation ref, and read the current
 * route, the bar's props or the screen. That ref is one object for the whole file, so a test has
 * to draw its own tree before it uses it.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  useRoute,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Button, Text, View } from 'react-native';

import { SignedProvider, useSigned } from '@/shared/providers/SignedProvider';

import { setupTestPlatform } from '@test/platform';
import { SessionFrame } from '@test/SessionFrame';
import { signInSampleUser } from '@test/sampleUser';
import {
  settleTabBar,
  shownTabs,
  signedBarProps,
  tabOf,
  visibleOrNot,
} from '../testing/signedTabBar';
import { untilPlatformQuiet } from '../testing/untilPlatformQuiet';
import { renderSignedTabNavigator } from '../SignedTabNavigator';
import { tabScreenOptions } from '../tabScreenOptions';

const platform = setupTestPlatform();

beforeEach(() => {
  signInSampleUser(platform, 'common');
});

/** A screen that shows the parameters its route holds. */
function ParamsScreen() {
  // JSON.stringify(undefined) gives undefined, which would draw an empty text, so a route without
  // parameters is shown as "null".
  const { name, params } = useRoute();
  return <Text testID={`${name}Screen`}>{JSON.stringify(params ?? null)}</Text>;
}

/** A screen that wants the whole height, as the QR-code listener does. */
function FullHeightScreen() {
  // Both functions come from the SignedProvider that drawTabs puts around the navigator, so the
  // screen and the bar act on the same state.
  const { hideTabNavigator, showTabNavigator } = useSigned();
  return (
    <View testID="FullHeightScreen">
      <Button testID="hide" title="hide" onPress={hideTabNavigator} />
      <Button testID="show" title="show" onPress={showTabNavigator} />
    </View>
  );
}

const Tab = createBottomTabNavigator();

type TabSetup = {
  options?: Record<string, BottomTabNavigationOptions>;
  listeners?: Record<string, ComponentProps<typeof Tab.Screen>['listeners']>;
};

/**
 * The loose parameter type lets the tests navigate to a route by plain name, from outside the
 * drawn tree.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * The order matters: HubStack comes first and so is the tab each test starts on, and ChatStack is
 * index 1 in the expectations below.
 */
const ROUTES = ['HubStack', 'ChatStack', 'NotificationsStack', 'MenuStack', 'QrcodeListener'];

/** The signed tab bar over tabs named as the hub's, each screen showing its parameters. */
const drawTabs = async ({ options = {}, listeners = {} }: TabSetup = {}) => {
  // A fresh list for each draw, so a test that expects no navigation compares it with an empty
  // array.
  const stateChanges: NavigationState[] = [];
  await render(
    <SessionFrame>
      <SignedProvider>
        <NavigationContainer
          ref={navigation}
          onStateChange={(state) => state && stateChanges.push(state)}
        >
          <Tab.Navigator screenOptions={tabScreenOptions} tabBar={renderSignedTabNavigator}>
            {ROUTES.map((name) => (
              <Tab.Screen
                key={name}
                name={name}
                component={name === 'HubStack' ? FullHeightScreen : ParamsScreen}
                options={options[name]}
                listeners={listeners[name]}
              />
            ))}
          </Tab.Navigator>
        </NavigationContainer>
      </SignedProvider>
    </SessionFrame>,
  );
  expect(await screen.findByTestId('FullHeightScreen')).toBeOnTheScreen();
  await settleTabBar();
  return { stateChanges };
};

/**
 * The queryAll form returns an empty list for a tab without a badge, where a getBy query would
 * throw.
 */
const badgeOf = (route: string) => within(tabOf(route)).queryAllByHintText('badge');
const currentRoute = () => navigation.getCurrentRoute()?.name;

describe('the signed tab bar', () => {
  // Inside the block, so that it runs before the renderer's own cleanup: what the bar and the
  // signed area still run ends while the test still holds them.
  afterEach(async () => {
    await settleTabBar();
    await act(() => untilPlatformQuiet(platform));
  });

  it('offers every route but the QR-code listener, in order, with their icons', async () => {
    await drawTabs();

    expect(shownTabs()).toEqual(['HubStack', 'ChatStack', 'NotificationsStack', 'MenuStack']);
    // Only HubStack is focused after the first draw, so it alone has the selected icon.
    expect(signedBarProps()!.navigation.map((item) => item.iconName)).toEqual([
      'homeSelected',
      'chat',
      'notification',
      'menu',
    ]);
    expect(signedBarProps()!.tabIndex).toBe(0);
  });

  it.each([
    [undefined, null],
    [0, null],
    [-1, null],
    [3, '3'],
    ['12', '12'],
  ])('shows a tab badge of %j as %j', async (tabBarBadge, shown) => {
    await drawTabs({ options: { ChatStack: { tabBarBadge } } });

    const badges = badgeOf('ChatStack');
    // Undefined, 0 and -1 must draw no badge at all, while the number 3 and the string '12' both
    // end up as text.
    if (shown === null) expect(badges).toHaveLength(0);
    else expect(badges[0]).toHaveTextContent(shown);
  });

  it('opens a tab that is not focused, with the parameters it already holds', async () => {
    await drawTabs();
    // The first visit stores chatId 15 in the tab's route; going back to HubStack leaves ChatStack
    // unfocused but still holding it. The press below passes no parameters, so seeing 15 again
    // shows they were kept.
    await act(() => navigation.navigate('ChatStack', { chatId: 15 }));
    await act(() => navigation.navigate('HubStack'));

    await fireEvent.press(tabOf('ChatStack'));

    expect(currentRoute()).toBe('ChatStack');
    expect(screen.getByTestId('ChatStackScreen')).toHaveTextContent('{"chatId":15}');
    expect(signedBarProps()!.tabIndex).toBe(1);
    expect(signedBarProps()!.navigation[1]?.iconName).toBe('chatSelected');
  });

  it('tells the listeners of a press on the focused tab and navigates nowhere', async () => {
    const tabPress = jest.fn();
    const { stateChanges } = await drawTabs({ listeners: { HubStack: { tabPress } } });

    await fireEvent.press(tabOf('HubStack'));

    expect(tabPress).toHaveBeenCalledTimes(1);
    // The current route alone would not reveal a repeated navigation to HubStack; the empty list
    // does.
    expect(stateChanges).toEqual([]);
  });

  it('keeps the current tab when a listener cancels the press', async () => {
    const { stateChanges } = await drawTabs({
      listeners: { MenuStack: { tabPress: (event) => event.preventDefault() } },
    });

    // MenuStack is not the focused tab, so only the listener's preventDefault keeps this press
    // from opening it.
    await fireEvent.press(tabOf('MenuStack'));

    expect(currentRoute()).toBe('HubStack');
    expect(stateChanges).toEqual([]);
  });

  it('tells the listeners of a long press without opening the tab', async () => {
    const tabLongPress = jest.fn();
    await drawTabs({ listeners: { NotificationsStack: { tabLongPress } } });

    await fireEvent(tabOf('NotificationsStack'), 'longPress');

    expect(tabLongPress).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('HubStack');
  });

  it('collapses while a screen hides it and stays so across tabs until shown again', async () => {
    await drawTabs();
    // Looked up anew at each call, so every expectation reads the props of the latest render.
    const isHidden = () => screen.getByTestId('SignedTabs', visibleOrNot).props['aria-hidden'];
    expect(isHidden()).toBe(false);

    await fireEvent.press(screen.getByTestId('hide'));
    expect(isHidden()).toBe(true);

    await act(() => navigation.navigate('MenuStack'));
    expect(currentRoute()).toBe('MenuStack');
    expect(isHidden()).toBe(true);

    await act(() => navigation.navigate('HubStack'));
    // The show button exists only on the HubStack screen, so the test has to return there before
    // it can bring the bar back.
    await fireEvent.press(screen.getByTestId('show'));
    expect(isHidden()).toBe(false);
  });
});
