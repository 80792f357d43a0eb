/*
 * Runs the app's real routes against a scripted platform and a test database, and checks what the
 * menu tab opens, shows and refuses. A test signs a user in, enters an event if it needs one and
 * scripts the server's answers, all before the routes are rendered, since the first draw already
 * starts loading. It then presses items or navigates through `navigationRef`, and compares both
 * the screens drawn and the navigation state. The embedded page's tests also watch the toasts, and
 * the last group checks the titles of the feature stacks.
 */
import type { MenuItem as PlatformMenuItem } from '@local-platform/index';
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { MenuRepository } from '@/shared/database';
import { installTestDatabase, type TestDatabase } from '@/shared/database/testing';
import { navigationRef } from '@/shared/navigation';
import {
  enterHubEventAction,
  setIsEventLoadedAction,
  setIsSingleEventAction,
  store,
  type User,
} from '@/shared/store';
import { translate } from '@/shared/translations';

import { requestsTo, setupTestPlatform } from '@test/platform';
import { settleAfterEach } from '@test/settle';
import { AppRoutesFrame } from '@test/SessionFrame';
import { signInSampleUser } from '@test/sampleUser';

import { Routes } from '../../Routes';

const platform = setupTestPlatform();
let database: TestDatabase;

/**
 * Serves both as the event entered and as the key of the sample menu that `menuItem` copies from,
 * so the platform's data must hold at least one menu item for it.
 */
const EVENT = 10;

// A new database for each test means that nothing is cached unless the test writes it. The calls
// of `openURL` are cleared too, or a link opened by one test would break a later check that
// nothing was opened.
beforeEach(() => {
  database = installTestDatabase();
  jest.mocked(Linking.openURL).mockClear();
});
afterEach(() => database.close());

const signIn = (userKey: string, stored: Partial<User> = {}) => {
  signInSampleUser(platform, userKey, { stored });
};

/**
 * Entering the event and marking it loaded are two separate steps. A test that wants the event's
 * own entry to run dispatches only the first.
 */
const enterLoadedEvent = (eventId = EVENT) => {
  store.dispatch(enterHubEventAction({ eventId }));
  store.dispatch(setIsEventLoadedAction({ isEventLoaded: true }));
};

/** A server menu item: the sample menu's first item with the given fields laid over it. */
const menuItem = (
  id: number,
  type: string,
  extra: Partial<PlatformMenuItem> = {},
): PlatformMenuItem => ({
  ...platform.data.menus[EVENT][0],
  id,
  type,
  title: `Module ${id}`,
  link: null,
  pluggable_app_id: null,
  ...extra,
});

/**
 * Has to be called before the request it answers. `delayMs` holds the answer back, which lets a
 * test see the screen while the menu is still loading.
 */
const serveMenu = (menu: PlatformMenuItem[], delayMs?: number) =>
  platform.script('GET', 'menu_items', { status: 200, body: { data: { menu } }, delayMs });

/** The signed area, opened on the menu tab. */
const openMenu = async () => {
  // The database handed to the frame is the one installed for this test, so records written before
  // this call are there when the menu is first read.
  await render(
    <AppRoutesFrame cacheDatabase={database.db}>
      <Routes />
    </AppRoutesFrame>,
  );
  // Navigating through the ref does nothing useful until the container has mounted its navigators,
  // so the helper waits for it first.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(() => navigationRef.navigate('MenuStack'));
  return screen.findByTestId('MenuScreen');
};

const pressModule = async (title: string) => {
  await fireEvent.press(await screen.findByText(title));
};

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route of each navigator from the root down, with the deepest one's params. */
const focusedChain = () => {
  // Walks down one navigator per turn and overwrites `params` each time, so only the deepest
  // route's remain. With the schedule open it collects MenuStack, ScheduleStack and ScheduleList.
  // The walk ends at a route without nested state, which is also the case for a stack that has not
  // mounted yet; callers that expect deeper names therefore wait.
  const names: string[] = [];
  let params: unknown;
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    const route: AnyState['routes'][number] = state.routes[state.index ?? 0];
    names.push(route.name);
    params = route.params;
    state = route.state;
  }
  return { names, params };
};

/** The routes of the menu's stack, bottom first. */
const menuStackRoute = () =>
  navigationRef.getRootState()?.routes.find((route) => route.name === 'MenuStack');
/**
 * Gives an empty list while the menu's stack has no state, so a check inside `waitFor` fails and
 * is tried again instead of throwing.
 */
const menuStackRoutes = () => (menuStackRoute()?.state?.routes ?? []).map((route) => route.name);

const unavailableTitle = () => translate('static:notAvailableYet');

describe('a menu item', () => {
  settleAfterEach();

  // Each type opens its feature from the menu's stack with the menu's parameters; the features not
  // built yet show the shared not-available page there.
  it.each([
    ['moderate_questions', 'QuestionsStack', 'QuestionModeration', 'built'],
    ['questions', 'QuestionsStack', 'QuestionForm', 'built'],
    ['smart_map', 'SmartMapStack', 'SmartMap', 'built'],
    ['my_schedule', 'MyScheduleStack', 'MySchedule', 'built'],
    ['lead', 'LeadsStack', 'LeadsDashboard', 'built'],
    ['gamification', 'GamificationStack', 'Ranking', 'built'],
    ['market_room', 'MarketRoomStack', 'MarketRooms', 'built'],
    ['partner', 'MarketRoomStack', 'MarketRooms', 'built'],
    ['networking_area', 'NetworkingAreaStack', 'NetworkingArea', 'built'],
    ['schedule', 'ScheduleStack', 'ScheduleList', 'built'],
    ['speaker', 'SpeakerStack', 'SpeakersList', 'built'],
    ['quizzes_polls', 'QuizzesStack', 'QuizzesList', 'built'],
    ['qrcode', 'QrcodeStack', 'QrcodeScanner', 'built'],
    ['products', 'ProductsStack', 'Products', 'built'],
  ] as const)(
    'of type %s opens %s at %s (%s), with the menu parameters',
    async (type, stack, firstScreen, state) => {
      // A sponsor, who alone is shown lead items.
      signIn('sponsor');
      enterLoadedEvent();
      // The item's ids, 41 and 7, differ from each other so that the check of the parameters below
      // would notice them being swapped. `menuItem` leaves the link null, so no embedded page
      // comes between the menu and the feature.
      serveMenu([menuItem(41, type, { title: 'Feature', pluggable_app_id: 7 })]);
      await openMenu();

      await pressModule('Feature');

      await waitFor(() => expect(focusedChain().names).toEqual(['MenuStack', stack, firstScreen]));
      expect(menuStackRoutes()).toEqual(['Menu', stack]);
      // The parameters are looked for on the route that holds the feature's stack, not on the
      // stack's first screen. `toMatchObject` lets that route carry further parameters.
      expect(menuStackRoute()?.state?.routes.at(-1)?.params).toMatchObject({
        menuItemId: 41,
        title: 'Feature',
        pluggableAppId: 7,
      });
      const unavailable = screen.queryByText(unavailableTitle());
      if (state === 'built') expect(unavailable).toBeNull();
      else
        expect(
          within(screen.getByTestId(`${firstScreen}Screen`)).getByText(unavailableTitle()),
        ).toBeOnTheScreen();
    },
  );

  it('of type link opens its address outside the app and nothing inside', async () => {
    signIn('common');
    enterLoadedEvent();
    const link = `${platform.url}/pages/about-10`;
    serveMenu([menuItem(51, 'link', { title: 'Site', link })]);
    await openMenu();

    await pressModule('Site');

    expect(Linking.openURL).toHaveBeenCalledWith(link);
    // Nothing may be added to the stack either: a route pushed and then covered would escape the
    // check of the focus but not the one on the next line.
    expect(focusedChain().names).toEqual(['MenuStack', 'Menu']);
    expect(menuStackRoutes()).toEqual(['Menu']);
  });

  it('of another type with a link opens the embedded page first, then its feature on top', async () => {
    signIn('common');
    enterLoadedEvent();
    const link = `${platform.url}/pages/live-10`;
    // Both items share one link and differ in type: a schedule has a feature to open above the
    // page, a post has none, so its page stays on top.
    serveMenu([
      menuItem(52, 'schedule', { title: 'Agenda', link }),
      menuItem(53, 'post', { title: 'Live', link }),
    ]);
    await openMenu();

    await pressModule('Agenda');
    expect(await screen.findByTestId('ScheduleListScreen')).toBeOnTheScreen();
    // The order matters as much as the names: with the page beneath the feature, going back from
    // the schedule uncovers the page before the menu.
    expect(menuStackRoutes()).toEqual(['Menu', 'Embed', 'ScheduleStack']);
    expect(menuStackRoute()?.state?.routes[1].params).toEqual({ link });
    expect(Linking.openURL).not.toHaveBeenCalled();

    // The schedule covers the menu at this point, so the menu is brought back before its second
    // item can be pressed.
    await act(() => navigationRef.navigate('MenuStack', { screen: 'Menu' }));
    await pressModule('Live');
    expect(await screen.findByTestId('EmbedScreen')).toBeOnTheScreen();
    expect(focusedChain()).toEqual({ names: ['MenuStack', 'Embed'], params: { link } });
  });

  // `toString` is a name that every plain object inherits. Looking a type up in an object without
  // checking for own keys would find that function and take the type for a known one.
  it.each([
    ['post without a link', 'post'],
    ['of a type this build does not know', 'toString'],
  ])('%s opens nothing', async (_case, type) => {
    signIn('common');
    enterLoadedEvent();
    serveMenu([menuItem(54, type, { title: 'Nothing' })]);
    await openMenu();

    await pressModule('Nothing');

    expect(focusedChain().names).toEqual(['MenuStack', 'Menu']);
    expect(menuStackRoutes()).toEqual(['Menu']);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('of type chat switches to the chat tab, without parameters', async () => {
    signIn('common');
    enterLoadedEvent();
    serveMenu([menuItem(55, 'chat', { title: 'Conversas' })]);
    await openMenu();

    await pressModule('Conversas');

    expect(await screen.findByTestId('ChatListScreen')).toBeOnTheScreen();
    expect(focusedChain()).toEqual({ names: ['ChatStack', 'ChatList'], params: undefined });
    const chatTab = navigationRef
      .getRootState()
      ?.routes.find((route) => route.name === 'ChatStack');
    // `focusedChain` reports only the deepest route's parameters, so those of the tab itself are
    // checked apart.
    expect(chatTab?.params).toBeUndefined();
  });

  it('of type hub_events opens nothing inside an event', async () => {
    signIn('common');
    enterLoadedEvent();
    serveMenu([menuItem(56, 'hub_events', { title: 'Eventos' })]);
    await openMenu();

    await pressModule('Eventos');

    expect(focusedChain().names).toEqual(['MenuStack', 'Menu']);
  });

  // No event is entered here, so the gate draws the hub's tabs. `openMenu` works all the same,
  // because both tab sets have a MenuStack.
  it('of type hub_events selects the hub when no event is chosen', async () => {
    signIn('common');
    serveMenu([menuItem(56, 'hub_events', { title: 'Eventos' })]);
    await openMenu();

    await pressModule('Eventos');

    await waitFor(() => expect(focusedChain().names).toEqual(['HubStack', 'Hub']));
  });

  it('opens its feature with the server id: a cached item by its menu_item_id', async () => {
    signIn('common');
    enterLoadedEvent();
    // Written before the routes are rendered, so the row is already there when the request fails.
    await new MenuRepository().createMany({
      menuItems: [{ ...menuItem(77, 'schedule'), title: 'Cached agenda' }],
    });
    // The server is down, so the cached item (whose own id is its local row's) stays shown.
    platform.script('GET', 'menu_items', { status: 500, body: { message: 'down' } });
    await openMenu();

    await pressModule('Cached agenda');

    await waitFor(() => expect(menuStackRoutes()).toEqual(['Menu', 'ScheduleStack']));
    // Index 1 is the ScheduleStack, just above Menu. Its id must be the server's 77 that the item
    // was created with, not the number of the cached row.
    expect(menuStackRoute()?.state?.routes[1].params).toMatchObject({ menuItemId: 77 });
  });
});

describe('the menu screen', () => {
  settleAfterEach();

  it('lays five modules out in two columns: first, third and fifth left', async () => {
    signIn('common');
    enterLoadedEvent();
    serveMenu([1, 2, 3, 4, 5].map((id) => menuItem(id, 'post')));
    await openMenu();

    const grid = await screen.findByTestId('MenuGrid');
    // Reads the titles of one column in the order they are drawn. The pattern accepts a single
    // digit, which is enough for the five modules, and leaves out any other text of the cards.
    const column = (side: string) =>
      within(within(grid).getByTestId(`MenuGrid.${side}`))
        .getAllByText(/^Module \d$/)
        .map((text) => text.props.children);
    expect(column('left')).toEqual(['Module 1', 'Module 3', 'Module 5']);
    expect(column('right')).toEqual(['Module 2', 'Module 4']);
  });

  it('shows skeletons while the menu loads, then the grid', async () => {
    signIn('common');
    enterLoadedEvent();
    // The 600 ms delay keeps the loading state on screen long enough to be examined; the 3000 ms
    // allowed further down for the grid leave ample room beyond it.
    serveMenu([menuItem(1, 'post')], 600);
    await openMenu();

    const skeletons = await screen.findByTestId('MenuScreen.loading');
    expect(within(skeletons).getAllByTestId('MenuCardLoader')).toHaveLength(8);
    expect(screen.queryByTestId('MenuGrid')).toBeNull();

    expect(await screen.findByTestId('MenuGrid', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(screen.queryByTestId('MenuScreen.loading')).toBeNull();
  });

  it.each([
    ['the menu is empty', { status: 200, body: { data: { menu: [] } } }],
    ['the load failed with nothing cached', { status: 500, body: { message: 'down' } }],
  ])('shows the empty state when %s', async (_case, answer) => {
    signIn('common');
    enterLoadedEvent();
    // An empty answer and a failed one must look the same to the user. The failure has nothing to
    // fall back on, because the test's database starts without a cached menu.
    platform.script('GET', 'menu_items', answer);
    await openMenu();

    const empty = await screen.findByTestId('MenuScreen.empty');
    expect(within(empty).getByText(translate('menu:emptyMenu.title'))).toBeOnTheScreen();
    expect(within(empty).getByText(translate('menu:emptyMenu.message'))).toBeOnTheScreen();
    expect(screen.queryByTestId('MenuGrid')).toBeNull();
    expect(screen.queryByTestId('MenuScreen.loading')).toBeNull();
  });

  it('loads a menu nothing loaded yet once, and again on a pull', async () => {
    // Without an event nothing else loads the menu.
    signIn('common');
    serveMenu([menuItem(1, 'post')]);
    await openMenu();
    await screen.findByTestId('MenuGrid');
    expect(requestsTo(platform, 'GET', 'menu_items')).toHaveLength(1);

    // Leaving the tab and coming back gives the menu screen focus a second time, which must not
    // ask the server again: the count stays at 1.
    await act(() => navigationRef.navigate('ChatStack'));
    await act(() => navigationRef.navigate('MenuStack'));
    expect(requestsTo(platform, 'GET', 'menu_items')).toHaveLength(1);

    // There is no pull gesture to perform in the test renderer, so the handler of the refresh
    // control is called directly, inside `act` because it changes state.
    const { refreshControl } = screen.getByTestId('MenuScreen').props;
    await act(() => refreshControl.props.onRefresh());
    await waitFor(() => expect(requestsTo(platform, 'GET', 'menu_items')).toHaveLength(2));
  });

  it('offers the way back to the hub inside an event of a platform with several', async () => {
    signIn('common');
    enterLoadedEvent();
    await openMenu();

    await fireEvent.press(await screen.findByTestId('MenuScreen.backToHub'));

    // Clearing the event makes the gate swap the tab sets. Both sets share the menu tab, so the
    // hub appears only because the hub's tabs select their own tab as they mount.
    expect(store.getState().hub.eventId).toBeUndefined();
    expect(await screen.findByTestId('HubScreen')).toBeOnTheScreen();
  });

  it.each([
    ['in single-event mode', true, true],
    ['without an event', false, false],
  ])('has no way back to the hub %s', async (_case, singleEvent, withEvent) => {
    signIn('common');
    if (withEvent) enterLoadedEvent();
    store.dispatch(setIsSingleEventAction({ isSingleEvent: singleEvent }));
    await openMenu();

    // Waiting for the sign-out button proves that the screen has been drawn. Without it, the
    // missing way back could merely mean that the check ran too early.
    expect(await screen.findByTestId('MenuScreen.signOut')).toBeOnTheScreen();
    expect(screen.queryByTestId('MenuScreen.backToHub')).toBeNull();
  });

  it("shows the user's summary, which opens the own profile", async () => {
    signIn('common');
    enterLoadedEvent();
    await openMenu();

    const user = screen.getByTestId('MenuScreen.user');
    expect(within(user).getByText('Caio Comum')).toBeOnTheScreen();
    expect(within(user).getByText(translate('profile:updateProfile'))).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('MenuScreen.profile'));
    expect(await screen.findByTestId('MyProfileScreen')).toBeOnTheScreen();
    expect(focusedChain().names).toEqual(['MenuStack', 'ProfileStack', 'MyProfile']);
  });

  it('shows a user without a name without a title', async () => {
    // The name is emptied in the platform's data as well as in the stored user, so that a fresh
    // copy from the server cannot bring it back. `platform` is shared by the whole file, which is
    // why the name is put back at the end.
    platform.data.users.find((user) => user.key === 'common')!.name = '';
    signIn('common', { name: '' });
    enterLoadedEvent();
    await openMenu();

    expect(
      within(screen.getByTestId('MenuScreen.user')).queryByTestId('MenuScreen.user.title'),
    ).toBeNull();
    platform.data.users.find((user) => user.key === 'common')!.name = 'Caio Comum';
  });

  it("offers the user's own QR code only while the menu has QR codes", async () => {
    signIn('common');
    enterLoadedEvent();
    serveMenu([menuItem(1, 'post', { title: 'Posts' })]);
    await openMenu();
    // The menu must have arrived before the button's absence means anything, as an unloaded menu
    // has no QR-code item either.
    await screen.findByText('Posts');
    expect(screen.queryByTestId('MenuScreen.qrcode')).toBeNull();

    // The first answer is dropped before the second is scripted, so the pull receives the menu
    // with two items.
    platform.clearScripts();
    serveMenu([menuItem(1, 'post', { title: 'Posts' }), menuItem(2, 'qrcode')]);
    const { refreshControl } = screen.getByTestId('MenuScreen').props;
    await act(() => refreshControl.props.onRefresh());

    await fireEvent.press(await screen.findByTestId('MenuScreen.qrcode'));
    expect(await screen.findByTestId('QrcodeScreen')).toBeOnTheScreen();
    // The button leads to the user's own code, Qrcode, whereas a menu item of type qrcode lands on
    // the stack's first screen, QrcodeScanner.
    expect(focusedChain().names).toEqual(['MenuStack', 'QrcodeStack', 'Qrcode']);
  });

  it('signs out after the confirmation', async () => {
    signIn('common');
    enterLoadedEvent();
    await openMenu();

    await fireEvent.press(screen.getByTestId('MenuScreen.signOut'));
    // The first press only asks; the session ends once the question's own button is pressed.
    await fireEvent.press(await screen.findByText(translate('static:leave')));

    expect(await screen.findByTestId('SignInScreen')).toBeOnTheScreen();
    expect(store.getState().sessions.loggedUser).toEqual({});
  });
});

describe('the embedded page', () => {
  settleAfterEach();

  const LIVE = 'https://stream.example.org/live';
  // Of the two items only the post's page may be embedded. The link item sits on the same site,
  // which lets the tests tell a match of the whole page from a match of the site alone.
  const serveEmbeddingMenu = (delayMs?: number) =>
    serveMenu(
      [
        menuItem(61, 'post', { title: 'Ao vivo', link: LIVE }),
        menuItem(62, 'link', { title: 'Site', link: 'https://stream.example.org/site' }),
      ],
      delayMs,
    );
  // Goes straight to the page as a link would, without pressing a menu item, so the page itself
  // has to judge the address.
  const openEmbed = (link: string) =>
    act(() => navigationRef.navigate('MenuStack', { screen: 'Embed', params: { link } }));
  /** A link arriving while the timeline is shown, before anything has loaded the menu. */
  const openFromTimeline = async (link: string) => {
    // Unlike the other tests, this helper never goes through `openMenu`, so the embedded page is
    // the first screen of the menu tab to be asked for.
    signIn('common');
    enterLoadedEvent();
    await render(
      <AppRoutesFrame cacheDatabase={database.db}>
        <Routes />
      </AppRoutesFrame>,
    );
    await screen.findByTestId('TimelineScreen');
    await openEmbed(link);
  };
  let toasts: jest.SpyInstance;
  beforeEach(() => {
    // The spy records the calls and still lets the real toast show. It is restored after each
    // test, so every test counts from zero.
    toasts = jest.spyOn(Toast, 'show');
  });
  afterEach(() => toasts.mockRestore());

  it.each([
    ['its own address', ''],
    ['another query', '?from=push'],
  ])(
    "shows a page of the menu with %s under its item's title, never the link's",
    async (_case, query) => {
      signIn('common');
      enterLoadedEvent();
      serveEmbeddingMenu();
      await openMenu();

      // As a link from outside brings it, with a title of its choosing.
      const link = `${LIVE}${query}`;
      // The cast hides the extra `title` from the type checker only; at run time it still travels
      // with the link, and the header must ignore it.
      await act(() =>
        navigationRef.navigate('MenuStack', {
          screen: 'Embed',
          params: { link, title: 'Banco' } as { link: string },
        }),
      );

      expect(await screen.findByTestId('SignedHeader.Embed.title')).toHaveTextContent('Ao vivo');
      const player = within(screen.getByTestId('EmbedScreen')).getByTestId('EmbedPlayer');
      // The query plays no part in finding the menu item, yet the player must receive it: in the
      // second case the source ends in `/live?from=push`.
      expect(player.props.source).toEqual({ uri: link });
      expect(toasts).not.toHaveBeenCalled();
    },
  );

  // Most rows are near misses of the permitted page. A URL parser reads the backslash as a slash,
  // which makes `evil.example` the host although the text after the `@` looks right, and it drops
  // a leading space, so a comparison of parsed addresses alone would let that row through.
  it.each([
    ['a page no item embeds', 'https://evil.example/live'],
    ['another page of a menu page’s site', 'https://stream.example.org/other'],
    ['a menu page over http', 'http://stream.example.org/live'],
    ['the page of an item that opens it outside', 'https://stream.example.org/site'],
    ['a menu page dressed with a user name', 'https://evil.example@stream.example.org/live'],
    ['a menu page behind a backslash', 'https://evil.example\\@stream.example.org/live'],
    ['a menu page with a space before it', ` ${LIVE}`],
    ['an address that is no web page', 'javascript:alert(1)'],
  ])('refuses %s with the link toast and goes back to the menu', async (_case, link) => {
    signIn('common');
    enterLoadedEvent();
    serveEmbeddingMenu();
    await openMenu();

    await openEmbed(link);

    await waitFor(() => expect(focusedChain().names).toEqual(['MenuStack', 'Menu']));
    // Comparing the full list of calls also fails when the refusal is announced twice, for
    // instance by an effect that runs again.
    expect(toasts.mock.calls).toEqual([
      [{ type: 'error', text1: translate('static:linkRefused') }],
    ]);
    // The refused page must be gone from the stack, not just covered, or going back could reach it
    // again.
    expect(menuStackRoutes()).toEqual(['Menu']);
    expect(screen.queryByTestId('EmbedPlayer')).toBeNull();
  });

  // The tabs draw after the app has started (the event's entry here; the signed area's own code
  // in a browser), on the refused page.
  it('refuses an address that is no web page and opened the app, going to the menu', async () => {
    signIn('common');
    store.dispatch(enterHubEventAction({ eventId: EVENT }));
    // Set before rendering, because the address that opened the app is read as the navigation
    // starts. Encoding turns the colon into `%3A`, and would do the same for slashes, so the
    // address stays within the single `:link` segment of `embed/:link`.
    const initialURL = jest
      .spyOn(Linking, 'getInitialURL')
      .mockResolvedValue(`vexo://embed/${encodeURIComponent('javascript:alert(1)')}`);
    await render(
      <AppRoutesFrame cacheDatabase={database.db}>
        <Routes />
      </AppRoutesFrame>,
    );

    expect(await screen.findByTestId('MenuScreen', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(focusedChain().names).toEqual(['MenuStack', 'Menu']);
    expect(toasts.mock.calls).toEqual([
      [{ type: 'error', text1: translate('static:linkRefused') }],
    ]);
    initialURL.mockRestore();
  });

  it('waits for a menu that nothing has loaded yet, loading it first', async () => {
    // The event's entry, run again at start, asks for the menu after the page has and while the
    // page's load is still under way: well inside it, so that a slow machine keeps the overlap.
    serveEmbeddingMenu(1200);
    // The event's entry is held for 400 ms and then answered as usual, while the menu takes 1200
    // ms. The entry's own wish for the menu thus falls about 800 ms before the page's load ends.
    platform.script('GET', `user/hub_event/${EVENT}`, { delayMs: 400, thenHandle: true });
    await openFromTimeline(LIVE);

    expect(screen.getByTestId('EmbedScreen.checking')).toBeOnTheScreen();
    expect(screen.queryByTestId('EmbedPlayer')).toBeNull();
    expect(await screen.findByTestId('EmbedPlayer', {}, { timeout: 5000 })).toBeOnTheScreen();
    // A count of 1 shows that the page and the event's entry shared one load instead of each
    // sending a request.
    expect(requestsTo(platform, 'GET', 'menu_items')).toHaveLength(1);
  });

  it('refuses a menu page while the menu cannot be loaded', async () => {
    // This is the very page that is accepted when the menu is known. With the request dropped and
    // no cached copy there is nothing to compare it with, and doubt counts as a refusal.
    platform.script('GET', 'menu_items', { drop: true });
    await openFromTimeline(LIVE);

    await waitFor(() => expect(focusedChain().names).toEqual(['MenuStack', 'Menu']));
    expect(toasts.mock.calls).toEqual([
      [{ type: 'error', text1: translate('static:linkRefused') }],
    ]);
    expect(screen.queryByTestId('EmbedPlayer')).toBeNull();
  });
});

describe('a feature stack opened from the menu', () => {
  settleAfterEach();

  // These rows are built while the tests are being collected, before any `beforeEach` runs, so the
  // translations must be usable as soon as the modules are imported.
  it.each([
    ['ScheduleStack', 'ScheduleList', translate('schedule:name')],
    ['SpeakerStack', 'SpeakersList', translate('speaker:name')],
    ['QuizzesStack', 'QuizzesList', translate('quizzes:name')],
    ['MarketRoomStack', 'MarketRooms', translate('marketRooms:name')],
    ['ProductsStack', 'Products', translate('static:products')],
    ['GamificationStack', 'Ranking', 'Ranking'],
  ] as const)(
    '%s titles %s with the menu title, or its own name without one',
    async (stack, firstScreen, ownName) => {
      signIn('common');
      enterLoadedEvent();
      await openMenu();
      // A function rather than a stored element, because the stack is closed and opened again
      // during the test and each opening draws a new header.
      const title = () => screen.getByTestId(`SignedHeader.${firstScreen}.title`);

      await act(() =>
        navigationRef.navigate('MenuStack', {
          screen: stack,
          params: { menuItemId: 3, title: 'Do menu' },
        }),
      );
      expect(await screen.findByTestId(`${firstScreen}Screen`)).toBeOnTheScreen();
      expect(title()).toHaveTextContent('Do menu');

      // The arrow of a stack's first screen leads back to the menu.
      await fireEvent.press(screen.getByTestId(`SignedHeader.${firstScreen}.leftIcon`));
      // The first opening must have left the stack before the second begins. Otherwise its route,
      // still holding the title 'Do menu', could be reused and hide a missing fallback.
      await waitFor(() => expect(menuStackRoutes()).toEqual(['Menu']));

      // As a link or a push message opens it: at its first screen, without the menu's parameters.
      await act(() =>
        navigationRef.dispatch(
          CommonActions.navigate('MenuStack', { screen: stack, params: { screen: firstScreen } }),
        ),
      );
      expect(await screen.findByTestId(`${firstScreen}Screen`)).toBeOnTheScreen();
      // With no title among the parameters, the header has to fall back on the feature's own name.
      expect(title()).toHaveTextContent(ownName);
    },
  );
});
