import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Button, View } from 'react-native';

import { installTestDatabase, type TestDatabase } from '@/shared/database/testing';
import {
  enterHubEventAction,
  leaveHubEventAction,
  setIsEventLoadedAction,
  signInAction,
  store,
  type User,
} from '@/shared/store';

import { setupTestPlatform } from '@test/platform';
import { untilPlatformQuiet } from '../testing/untilPlatformQuiet';
import { SessionFrame } from '@test/SessionFrame';
import { SignedProvider, useSigned } from '@/shared/providers/SignedProvider';

import { Routes } from '../../Routes';
import { renderSignedTabNavigator } from '../SignedTabNavigator';
import { useTabScreenOptions } from '../tabScreenOptions';

const platform = setupTestPlatform();
let database: TestDatabase;

beforeEach(() => {
  database = installTestDatabase();
});
afterEach(() => database.close());

// Declared inside the tests' describe blocks, so that it runs before the renderer's own cleanup:
// what the signed area still waits for lands while its test still holds it.
const settleAfterEach = () =>
  afterEach(async () => {
    await act(() => untilPlatformQuiet(platform));
  });

/** Signs a sample user in; `stored` is laid over the record the device keeps of the user. */
const signIn = (userKey: string, stored: Partial<User> = {}) => {
  const {
    key: _key,
    password_hash: _hash,
    ...user
  } = platform.data.users.find((candidate) => candidate.key === userKey)!;
  store.dispatch(
    signInAction({ user: { ...(user as User), ...stored }, token: platform.tokenFor(userKey) }),
  );
};

/** An event already entered, so that its tabs show while its menu is still loading. */
const enterLoadedEvent = (eventId: number) => {
  store.dispatch(enterHubEventAction({ eventId }));
  store.dispatch(setIsEventLoadedAction({ isEventLoaded: true }));
};

const renderSignedArea = () =>
  render(
    <SessionFrame cacheDatabase={database.db}>
      <Routes />
    </SessionFrame>,
  );

const TAB = /^SignedTabs\.([A-Za-z]+)$/;
const routeOf = (tab: ReturnType<typeof screen.getByTestId>) =>
  TAB.exec(String(tab.props.testID))![1];

/** The tabs the bar offers, in order. */
const shownTabs = () => screen.queryAllByTestId(TAB).map(routeOf);

const selectedTab = () =>
  screen
    .queryAllByTestId(TAB)
    .filter((tab) => tab.props['aria-selected'] ?? tab.props.accessibilityState?.selected)
    .map(routeOf);

const HUB_TABS = ['HubStack', 'ChatStack', 'NotificationsStack', 'MenuStack'];
const EVENT_TABS = ['TimelineStack', 'ChatStack', 'NotificationsStack', 'MenuStack'];

describe('the gate', () => {
  settleAfterEach();

  it.each([
    [
      'a password change is pending, even with the registration complete',
      'newpassword',
      null,
      'CreatePasswordScreen',
    ],
    ['the registration is incomplete', 'incomplete', null, 'CompleteProfileScreen'],
    ['the incomplete user has an event chosen', 'incomplete', 10, 'CompleteProfileScreen'],
  ])(
    'shows the profile completion, without tabs, when %s',
    async (_case, userKey, eventId, shown) => {
      signIn(userKey);
      if (eventId !== null) enterLoadedEvent(eventId);
      await renderSignedArea();

      expect(await screen.findByTestId(shown)).toBeOnTheScreen();
      expect(shownTabs()).toEqual([]);
    },
  );

  it('shows the hub tabs without an event, with the hub tab selected', async () => {
    signIn('common');
    await renderSignedArea();

    expect(await screen.findByTestId('HubScreen')).toBeOnTheScreen();
    expect(shownTabs()).toEqual(HUB_TABS);
    expect(selectedTab()).toEqual(['HubStack']);
  });

  it('switches with the user and the event, each set starting on its own first tab', async () => {
    // The device's record predates the completed registration that the platform now holds.
    signIn('common', { registration_completed: false });
    platform.script('GET', 'user/users/:id', {
      status: 200,
      body: { ...store.getState().sessions.loggedUser, registration_completed: true },
      delayMs: 300,
      times: 1,
    });
    await renderSignedArea();
    expect(await screen.findByTestId('CompleteProfileScreen')).toBeOnTheScreen();

    // The signed area's re-read of the user brings the completed flag: the tabs open by themselves.
    expect(await screen.findByTestId('HubScreen')).toBeOnTheScreen();
    expect(store.getState().sessions.loggedUser.registration_completed).toBe(true);
    expect(shownTabs()).toEqual(HUB_TABS);

    await fireEvent.press(screen.getByTestId('SignedTabs.NotificationsStack'));
    expect(await screen.findByTestId('NotificationsListScreen')).toBeOnTheScreen();
    expect(selectedTab()).toEqual(['NotificationsStack']);

    // Entering goes through the event's loading page, then opens on the timeline.
    await act(() => {
      store.dispatch(enterHubEventAction({ eventId: 20 }));
    });
    expect(await screen.findByTestId('TimelineScreen', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(shownTabs()).toEqual(EVENT_TABS);
    expect(selectedTab()).toEqual(['TimelineStack']);

    await fireEvent.press(screen.getByTestId('SignedTabs.MenuStack'));
    expect(await screen.findByTestId('MenuScreen')).toBeOnTheScreen();

    await act(() => {
      store.dispatch(leaveHubEventAction());
    });
    expect(await screen.findByTestId('HubScreen')).toBeOnTheScreen();
    expect(selectedTab()).toEqual(['HubStack']);
  });
});

describe('the QR-code tab', () => {
  settleAfterEach();

  it('is missing from an event whose menu has no QR-code item', async () => {
    signIn('common');
    enterLoadedEvent(20);
    await renderSignedArea();

    expect(await screen.findByTestId('TimelineScreen')).toBeOnTheScreen();
    await waitFor(() => expect(store.getState().hub.isEventLoaded).toBe(true));
    await waitFor(() =>
      expect(platform.requests.some((request) => request.path === 'menu_items')).toBe(true),
    );
    expect(shownTabs()).toEqual(EVENT_TABS);
  });

  it('appears between chat and notifications once the menu enables it', async () => {
    signIn('common');
    enterLoadedEvent(10);
    platform.script('GET', 'menu_items', {
      status: 200,
      body: { data: { menu: platform.data.menus[10] } },
      delayMs: 300,
    });
    await renderSignedArea();

    expect(await screen.findByTestId('TimelineScreen')).toBeOnTheScreen();
    expect(shownTabs()).toEqual(EVENT_TABS);

    await waitFor(() =>
      expect(shownTabs()).toEqual([
        'TimelineStack',
        'ChatStack',
        'QrcodeStack',
        'NotificationsStack',
        'MenuStack',
      ]),
    );
    expect(selectedTab()).toEqual(['TimelineStack']);
  });
});

describe('the tab bar', () => {
  settleAfterEach();

  const Tab = createBottomTabNavigator();

  /** A screen that wants the whole height, as the QR-code listener does. */
  function FullHeightScreen() {
    const { hideTabNavigator, showTabNavigator } = useSigned();
    return (
      <View testID="FullHeightScreen">
        <Button testID="hide" title="hide" onPress={hideTabNavigator} />
        <Button testID="show" title="show" onPress={showTabNavigator} />
      </View>
    );
  }

  function Tabs() {
    const screenOptions = useTabScreenOptions();
    return (
      <Tab.Navigator screenOptions={screenOptions} tabBar={renderSignedTabNavigator}>
        <Tab.Screen name="HubStack" component={FullHeightScreen} />
        <Tab.Screen name="MenuStack" component={View} />
      </Tab.Navigator>
    );
  }

  it('goes while a screen hides it and stays gone across tabs until shown again', async () => {
    signIn('common');
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    await render(
      <SessionFrame cacheDatabase={database.db}>
        <SignedProvider>
          <NavigationContainer ref={navigation}>
            <Tabs />
          </NavigationContainer>
        </SignedProvider>
      </SessionFrame>,
    );
    expect(await screen.findByTestId('FullHeightScreen')).toBeOnTheScreen();
    expect(shownTabs()).toEqual(['HubStack', 'MenuStack']);

    await fireEvent.press(screen.getByTestId('hide'));
    expect(shownTabs()).toEqual([]);

    await act(() => navigation.navigate('MenuStack'));
    expect(navigation.getCurrentRoute()?.name).toBe('MenuStack');
    expect(shownTabs()).toEqual([]);

    await act(() => navigation.navigate('HubStack'));
    await fireEvent.press(screen.getByTestId('show'));
    expect(shownTabs()).toEqual(['HubStack', 'MenuStack']);
  });
});
