/*
 * Mounts the app's whole `Routes` over a test platform and a test database, and checks which
 * screen and which tabs show for a given user and event. Tests first prepare state by signing in,
 * entering an event or scripting answers, then render and wait for a screen by its test id. The
 * store, the platform and the navigation ref are module-level and outlive a single render, so
 * tests that edit platform data put it back. After each test the tab bar and pending platform work
 * are left to settle.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { installTestDatabase, type TestDatabase } from '@/shared/database/testing';
import { navigationRef } from '@/shared/navigation';
import {
  enterHubEventAction,
  leaveHubEventAction,
  setIsEventLoadedAction,
  store,
  type User,
} from '@/shared/store';

import { setupTestPlatform } from '@test/platform';
import { AppRoutesFrame } from '@test/SessionFrame';
import { signInSampleUser } from '@test/sampleUser';
import { selectedTab, settleTabBar, shownTabs, tabOf } from '../testing/signedTabBar';
import { untilPlatformQuiet } from '../testing/untilPlatformQuiet';

import { Routes } from '../../Routes';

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
    await settleTabBar();
    // Wrapped in `act` so that state updates caused by late answers are applied before the test
    // ends.
    await act(() => untilPlatformQuiet(platform));
  });

/** Signs a sample user in; `stored` is laid over the record the device keeps of the user. */
const signIn = (userKey: string, stored: Partial<User> = {}) => {
  signInSampleUser(platform, userKey, { stored });
};

/** An event already entered, so that its tabs show while its menu is still loading. */
const enterLoadedEvent = (eventId: number) => {
  // Both actions are needed to skip the loading page: entering alone goes through it, as the
  // switching test below does.
  store.dispatch(enterHubEventAction({ eventId }));
  store.dispatch(setIsEventLoadedAction({ isEventLoaded: true }));
};

const renderSignedArea = () =>
  render(
    <AppRoutesFrame cacheDatabase={database.db}>
      <Routes />
    </AppRoutesFrame>,
  );

/**
 * Compared with `toEqual`, so the order counts. The two sets differ only in their first tab; the
 * other three are shared, which is why a focused shared tab could survive a swap between sets.
 */
const HUB_TABS = ['HubStack', 'ChatStack', 'NotificationsStack', 'MenuStack'];
const EVENT_TABS = ['TimelineStack', 'ChatStack', 'NotificationsStack', 'MenuStack'];

describe('the gate', () => {
  settleAfterEach();

  // Returns the record held in the platform's data, so assigning to it changes the platform's own
  // copy of the user. The hook below puts both flags back.
  const serverUser = () => platform.data.users.find((candidate) => candidate.key === 'common')!;
  afterEach(() => {
    Object.assign(serverUser(), { registration_completed: true, should_replace_password: false });
  });

  // A password to replace wins over everything else, then an unfinished registration; the event
  // matters only when neither applies. So false, true, 20 gives CreatePasswordScreen with no tabs,
  // while true, false, 20 gives the event's tabs.
  it.each([
    [true, false, null, 'HubScreen', HUB_TABS],
    [true, false, 20, 'TimelineScreen', EVENT_TABS],
    [true, true, null, 'CreatePasswordScreen', []],
    [true, true, 20, 'CreatePasswordScreen', []],
    [false, false, null, 'CompleteProfileScreen', []],
    [false, false, 20, 'CompleteProfileScreen', []],
    [false, true, null, 'CreatePasswordScreen', []],
    [false, true, 20, 'CreatePasswordScreen', []],
  ])(
    'registration completed %s, password to replace %s, event %s: shows %s',
    async (completed, toReplace, eventId, shown, tabs) => {
      const flags = { registration_completed: completed, should_replace_password: toReplace };
      // The platform agrees with the device, so the re-read of the user changes nothing.
      Object.assign(serverUser(), flags);
      signIn('common', flags);
      if (eventId !== null) enterLoadedEvent(eventId);
      await renderSignedArea();

      expect(await screen.findByTestId(shown)).toBeOnTheScreen();
      // The first find may succeed before the user is read again, so the screen is checked once
      // more after the platform has gone quiet.
      await act(() => untilPlatformQuiet(platform));
      expect(screen.getByTestId(shown)).toBeOnTheScreen();
      expect(shownTabs()).toEqual(tabs);
    },
  );

  it('switches with the user and the event, each set starting on its own first tab', async () => {
    // The device's record predates the completed registration that the platform now holds.
    signIn('common', { registration_completed: false });
    // Has to follow `signIn`, because the body copies the signed-in user from the store and
    // changes only the flag. The 300 ms delay leaves time to see CompleteProfileScreen before the
    // answer opens the tabs.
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

    // Moves off the hub's first tab, so that landing on the timeline later shows a fresh start
    // rather than a kept position.
    await fireEvent.press(tabOf('NotificationsStack'));
    expect(await screen.findByTestId('NotificationsListScreen')).toBeOnTheScreen();
    expect(selectedTab()).toEqual(['NotificationsStack']);

    // Entering goes through the event's loading page, then opens on the timeline.
    await act(() => {
      store.dispatch(enterHubEventAction({ eventId: 20 }));
    });
    // The longer timeout leaves room for the loading page that comes before the timeline.
    expect(await screen.findByTestId('TimelineScreen', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(shownTabs()).toEqual(EVENT_TABS);
    expect(selectedTab()).toEqual(['TimelineStack']);

    // The menu tab exists in both sets, so returning to HubStack after leaving the event shows
    // that the focus did not carry over.
    await fireEvent.press(tabOf('MenuStack'));
    expect(await screen.findByTestId('MenuScreen')).toBeOnTheScreen();

    await act(() => {
      store.dispatch(leaveHubEventAction());
    });
    expect(await screen.findByTestId('HubScreen')).toBeOnTheScreen();
    expect(selectedTab()).toEqual(['HubStack']);
  });
});

describe('choosing an event while a shared tab is focused', () => {
  settleAfterEach();

  // Opening the notifications tab marks the user's notifications as seen on the platform.
  let notifications: typeof platform.data.notifications;
  beforeEach(() => {
    // A deep copy, since a plain reference would also see any change made to the notifications in
    // place.
    notifications = structuredClone(platform.data.notifications);
  });
  afterEach(() => {
    platform.data.notifications = notifications;
  });

  // Without the event's loading page between them (an event whose data the device already holds)
  // the two tab sets swap in one draw, and the event's set would take over the focused shared tab.
  it.each(['ChatStack', 'NotificationsStack', 'MenuStack'])(
    'from the hub’s %s, opens the event on its first tab',
    async (sharedTab) => {
      signIn('common');
      await renderSignedArea();
      expect(await screen.findByTestId('HubScreen')).toBeOnTheScreen();
      await fireEvent.press(tabOf(sharedTab));
      // The shared tab must really be selected before the event is entered, or the swap would
      // start from the hub tab and prove nothing.
      await waitFor(() => expect(selectedTab()).toEqual([sharedTab]));

      await act(() => enterLoadedEvent(20));

      expect(await screen.findByTestId('TimelineScreen', {}, { timeout: 5000 })).toBeOnTheScreen();
      expect(shownTabs()).toEqual(EVENT_TABS);
      expect(selectedTab()).toEqual(['TimelineStack']);
    },
  );
});

describe('a link that opens the app on an event', () => {
  settleAfterEach();

  it('keeps the tab it chose, whatever tab set an earlier session ended on', async () => {
    signIn('common');
    const earlier = await renderSignedArea();
    expect(await screen.findByTestId('HubScreen')).toBeOnTheScreen();
    // Lets the first session finish its work before it is unmounted.
    await act(() => untilPlatformQuiet(platform));
    await earlier.unmount();

    // Entered while nothing is drawn, so the second render starts on the event's set although the
    // earlier one ended on the hub's.
    enterLoadedEvent(20);
    // Must be in place before rendering, because the opening URL is read at startup.
    const initialURL = jest
      .spyOn(Linking, 'getInitialURL')
      .mockResolvedValue('vexo://notifications');
    await renderSignedArea();

    expect(
      await screen.findByTestId('NotificationsListScreen', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
    // The event's set would otherwise open on TimelineStack, so this selection can only come from
    // the link.
    expect(selectedTab()).toEqual(['NotificationsStack']);
    initialURL.mockRestore();
  });
});

describe('the tab sets', () => {
  settleAfterEach();

  it('without an event: hub, chat, notifications and menu, the hub selected, the listener last', async () => {
    signIn('common');
    await renderSignedArea();

    expect(await screen.findByTestId('HubScreen')).toBeOnTheScreen();
    expect(shownTabs()).toEqual(HUB_TABS);
    expect(selectedTab()).toEqual(['HubStack']);
    // Read from the navigation state because `shownTabs` leaves out QrcodeListener, which is a
    // route without a tab on show.
    const tabRoutes = navigationRef.getRootState()?.routes.map((route) => route.name);
    expect(tabRoutes).toEqual([...HUB_TABS, 'QrcodeListener']);
  });

  it('draws no badge on chat and notifications while their counts are 0', async () => {
    // Both counts are scripted, so the result does not depend on the unread items in the sample
    // data.
    platform.script('GET', 'user/chat/message/unread_count', { body: { count: 0 } });
    platform.script('GET', 'user/notification_history/count/unopened', { body: { count: 0 } });
    signIn('common');
    enterLoadedEvent(20);
    await renderSignedArea();

    expect(await screen.findByTestId('TimelineScreen')).toBeOnTheScreen();
    for (const route of ['ChatStack', 'NotificationsStack']) {
      // `queryAllByHintText` gives an empty list instead of throwing when nothing matches, and
      // `within` keeps the other tab's badge out of the search.
      expect(within(tabOf(route)).queryAllByHintText('badge')).toEqual([]);
    }
  });

  it("shows the user's unread chat messages as the chat tab's badge", async () => {
    // The count is text here, unlike the numeric 0 in the test above, and must still show as 5.
    platform.script('GET', 'user/chat/message/unread_count', { body: { count: '5' } });
    signIn('common');
    enterLoadedEvent(20);
    await renderSignedArea();

    expect(await screen.findByTestId('TimelineScreen')).toBeOnTheScreen();
    await waitFor(() =>
      expect(within(tabOf('ChatStack')).getByHintText('badge')).toHaveTextContent('5'),
    );
  });

  it("shows the user's unopened notifications as the notifications tab's badge", async () => {
    signIn('common');
    await renderSignedArea();

    expect(await screen.findByTestId('HubScreen')).toBeOnTheScreen();
    // No count is scripted, so the 3 comes from the platform's own data and changes if the sample
    // notifications do.
    await waitFor(() =>
      expect(within(tabOf('NotificationsStack')).getByHintText('badge')).toHaveTextContent('3'),
    );
  });

  it('gives an event whose menu has no QR-code item no QR-code tab', async () => {
    signIn('common');
    enterLoadedEvent(20);
    await renderSignedArea();

    expect(await screen.findByTestId('TimelineScreen')).toBeOnTheScreen();
    await waitFor(() => expect(store.getState().hub.isEventLoaded).toBe(true));
    // Waits until the menu has been asked for, so the tabs are not judged before the event's menu
    // comes into play.
    await waitFor(() =>
      expect(platform.requests.some((request) => request.path === 'menu_items')).toBe(true),
    );
    expect(shownTabs()).toEqual(EVENT_TABS);
  });

  it('adds the QR-code tab between chat and notifications once the menu enables it', async () => {
    signIn('common');
    enterLoadedEvent(10);
    // The 300 ms delay holds the menu back, so the first check sees the four usual tabs before the
    // QR-code tab arrives. Event 10 is used because its menu enables that tab, while event 20 has
    // no such item.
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
    // The new tab goes in at the third place, and the selection must stay on the timeline.
    expect(selectedTab()).toEqual(['TimelineStack']);
    const tabRoutes = navigationRef.getRootState()?.routes.map((route) => route.name);
    // The listener stays last even after a tab is inserted, so here it follows five shown tabs.
    expect(tabRoutes?.at(-1)).toBe('QrcodeListener');
  });
});
