/*
 * Draws small tab and stack navigators with the signed area's screen options, then checks the
 * header's title, side parts and back arrow, and what a hardware back press does. Each test mounts
 * through `drawTabs`, moves with `open`, and reads the live session through the handle it got
 * back. The back tests set the status to 'error' first, so that a reset to 'idle' can be seen. The
 * navigation ref and the back-press mock are shared by the whole file, so a test has to draw
 * before it navigates or presses.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Text, View } from 'react-native';

import { useAuth, type AuthContextValue } from '@/modules/sessions';

import { settleAfterEach } from '@test/settle';
import { setupTestPlatform } from '@test/platform';
import { SessionFrame } from '@test/SessionFrame';
import { signInSampleUser } from '@test/sampleUser';
import { useMenuScreenOptions, useSignedScreenOptions } from '../screenOptions';

const platform = setupTestPlatform();

// Registered before anything is drawn, so asked last: what the app does not consume reaches it.
const reachedTheSystem = jest.fn(() => true);
let system: { remove: () => void };

beforeEach(() => {
  // `pressHardwareBack` reads the number of calls, so a press counted in an earlier test must not
  // linger.
  reachedTheSystem.mockClear();
  system = BackHandler.addEventListener('hardwareBackPress', reachedTheSystem);
  signInSampleUser(platform, 'common');
});
afterEach(() => system.remove());

type Handle = { auth: AuthContextValue };

/**
 * Each render overwrites `handle.auth`, so tests must read `handle.auth.status` after an action; a
 * value copied out earlier would keep the old status.
 */
function AuthProbe({ handle }: { handle: Handle }) {
  // Drawn inside the provider: the whole record is there.
  // eslint-disable-next-line react-hooks/immutability -- the probe hands the live value to the test
  handle.auth = useAuth() as AuthContextValue;
  return null;
}

const Page = () => <View />;

const TabStackNavigator = createNativeStackNavigator();

/** A tab's stack, with the options of the signed area's tab stacks. */
function TabStack() {
  const { screenOptions } = useSignedScreenOptions();
  return (
    <TabStackNavigator.Navigator screenOptions={screenOptions}>
      <TabStackNavigator.Screen
        name="First"
        component={Page}
        options={{
          title: 'First page',
          headerRight: () => <Text>right part</Text>,
          // Prints the `canGoBack` that the header passes in. The first test expects true here
          // even though First draws no arrow.
          headerLeft: ({ canGoBack }) => <Text>{`left part, can go back: ${canGoBack}`}</Text>,
        }}
      />
      <TabStackNavigator.Screen name="Second" component={Page} options={{ title: 'Second' }} />
      <TabStackNavigator.Screen
        name="WithoutArrow"
        component={Page}
        options={{ headerBackVisible: false }}
      />
      <TabStackNavigator.Screen name="Hidden" component={Page} options={{ headerShown: false }} />
    </TabStackNavigator.Navigator>
  );
}

const FeatureNavigator = createNativeStackNavigator();

/** A feature's stack that the menu opens, with the menu's options. */
function FeatureStack() {
  // These options, unlike the ones `TabStack` takes, give an arrow even to a stack's first screen,
  // since the way back leads out of the stack to the menu.
  const { screenOptions } = useMenuScreenOptions();
  return (
    <FeatureNavigator.Navigator screenOptions={screenOptions}>
      <FeatureNavigator.Screen name="FeatureHome" component={Page} />
    </FeatureNavigator.Navigator>
  );
}

const MenuNavigator = createNativeStackNavigator();

/**
 * Its own header is off, so the header seen on FeatureHome is the one the nested feature stack
 * draws.
 */
function MenuStack() {
  return (
    <MenuNavigator.Navigator screenOptions={{ headerShown: false }}>
      <MenuNavigator.Screen name="Menu" component={Page} />
      <MenuNavigator.Screen name="FeatureStack" component={FeatureStack} />
    </MenuNavigator.Navigator>
  );
}

const Tab = createBottomTabNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Waits for First's header before returning, so tests start from a drawn screen. With
 * `backBehavior="history"`, going back from a tab's first screen returns to the tab visited before
 * it, which the test ending on Menu relies on.
 */
const drawTabs = async () => {
  // Empty only until `AuthProbe` renders and fills in `auth`, which has happened by the time the
  // handle is returned.
  const handle = {} as Handle;
  await render(
    <SessionFrame>
      <AuthProbe handle={handle} />
      <NavigationContainer ref={navigation}>
        <Tab.Navigator backBehavior="history" screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Stacked" component={TabStack} />
          <Tab.Screen name="MenuTab" component={MenuStack} />
        </Tab.Navigator>
      </NavigationContainer>
    </SessionFrame>,
  );
  expect(await screen.findByTestId('SignedHeader.First')).toBeOnTheScreen();
  return handle;
};

/**
 * Passing `{ screen: 'Second' }` reaches a screen inside the named tab; in an already drawn stack
 * it lands on top of the current screen.
 */
const open = (name: string, params?: object) => act(() => navigation.navigate(name, params));
const currentRoute = () => navigation.getCurrentRoute()?.name;
/**
 * A query rather than a get, so a missing arrow gives null instead of throwing and tests can check
 * for its absence.
 */
const arrowOf = (route: string) => screen.queryByTestId(`SignedHeader.${route}.leftIcon`);

/** Whether a press of the hardware back button went past every handler the app holds. */
const pressHardwareBack = async () => {
  // Emits the device event directly, standing in for a real button press.
  await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  // Calls add up over a test, so the answer is about one press only if the test presses once.
  return reachedTheSystem.mock.calls.length > 0;
};

describe('SignedHeader', () => {
  settleAfterEach();

  it("draws the screen's title and parts, with no arrow where there is nothing to go back to", async () => {
    await drawTabs();

    expect(screen.getByTestId('SignedHeader.First.title')).toHaveTextContent('First page');
    expect(screen.getByText('right part')).toBeOnTheScreen();
    expect(screen.getByText('left part, can go back: true')).toBeOnTheScreen();
    expect(arrowOf('First')).toBeNull();
  });

  // Both screens open on top of First, so only the option differs. For 'WithoutArrow' the query
  // gives null, `null !== null` is false, and that matches `hasArrow`.
  it.each([
    ['a screen with one beneath it', 'Second', true],
    ['a screen whose options hide the back button', 'WithoutArrow', false],
  ])('draws the arrow on %s: %s', async (_case, route, hasArrow) => {
    await drawTabs();
    await open('Stacked', { screen: route });

    // Finding the header first shows that a missing arrow is not just a missing header.
    expect(screen.getByTestId(`SignedHeader.${route}`)).toBeOnTheScreen();
    expect(arrowOf(route) !== null).toBe(hasArrow);
  });

  it('draws nothing for a screen whose header is hidden', async () => {
    await drawTabs();
    await open('Stacked', { screen: 'Hidden' });

    // Without this check, the missing header below would also pass if the navigation had never
    // happened.
    expect(currentRoute()).toBe('Hidden');
    expect(screen.queryByTestId('SignedHeader.Hidden')).toBeNull();
  });

  it("resets the session's status and goes back when the arrow is pressed", async () => {
    const handle = await drawTabs();
    await open('Stacked', { screen: 'Second' });
    await act(() => handle.auth.changeStatus('error'));

    await fireEvent.press(arrowOf('Second')!);

    expect(handle.auth.status).toBe('idle');
    expect(currentRoute()).toBe('First');
  });

  it('shows the arrow on the first screen of a stack the menu opened, leading back to the menu', async () => {
    const handle = await drawTabs();
    // The tab is opened on its own first, so that its stack is drawn with Menu at the bottom.
    // Going straight to FeatureStack would make it the stack's initial screen, with no Menu
    // beneath to go back to.
    await open('MenuTab');
    await open('MenuTab', { screen: 'FeatureStack' });
    await act(() => handle.auth.changeStatus('error'));

    await fireEvent.press(arrowOf('FeatureHome')!);

    expect(handle.auth.status).toBe('idle');
    expect(currentRoute()).toBe('Menu');
  });
});

describe('the hardware back button', () => {
  settleAfterEach();

  it('does what the arrow does while the screen is focused, and goes no further', async () => {
    const handle = await drawTabs();
    await open('Stacked', { screen: 'Second' });
    await act(() => handle.auth.changeStatus('error'));

    // False means a handler in the app consumed the press before it reached the mock.
    expect(await pressHardwareBack()).toBe(false);

    expect(handle.auth.status).toBe('idle');
    expect(currentRoute()).toBe('First');
  });

  // No other tab has been visited and nothing lies beneath First, so there is nowhere to go. The
  // press must still reset the status and leave the route as it was.
  it('is consumed on the first screen too, so the app stays open', async () => {
    const handle = await drawTabs();
    await act(() => handle.auth.changeStatus('error'));

    expect(await pressHardwareBack()).toBe(false);

    expect(handle.auth.status).toBe('idle');
    expect(currentRoute()).toBe('First');
  });

  it("is the focused screen's once the user comes back to a tab drawn from the start", async () => {
    const handle = await drawTabs();
    // The round trip puts MenuTab into the tab history, so going back from First now leads to Menu
    // instead of staying put.
    await open('MenuTab');
    await open('Stacked');
    expect(currentRoute()).toBe('First');
    await act(() => handle.auth.changeStatus('error'));

    // The navigation container, asked first, would go back without resetting the status.
    expect(await pressHardwareBack()).toBe(false);

    expect(handle.auth.status).toBe('idle');
    expect(currentRoute()).toBe('Menu');
  });

  it('is left alone by the headers of screens that are not focused', async () => {
    const handle = await drawTabs();
    await open('MenuTab', { screen: 'Menu' });
    await act(() => handle.auth.changeStatus('error'));

    // The result is ignored: which handler takes the press does not matter here, only that the
    // status stays 'error'.
    await pressHardwareBack();

    // The tab stack's headers are still drawn, yet none of them reset the status.
    expect(screen.getByTestId('SignedHeader.First')).toBeOnTheScreen();
    expect(handle.auth.status).toBe('error');
  });
});
