/*
 * Tests the networking area by driving its navigator against the test platform. Each test mounts
 * Area, acts on elements by test id, then checks the names in the rows and the requests the
 * platform recorded. The sample profiles are put back before each test, because tests accept,
 * cancel or empty connections. Steps go through fireAndWaitFor, which takes an action and a check
 * to wait for, or through untilSettled when the checks come afterwards.
 */
import { sampleProfiles } from '@local-platform/seed/profiles';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { translate } from '@/shared/translations';

import { setupTestPlatform } from '@test/platform';
import { renderPeopleScreens } from '@test/renderPeopleScreens';
import { fireAndWaitFor, untilSettled } from '@test/settle';
import { NetworkingAreaStack } from '../routes/NetworkingAreaStack';

/**
 * The request counts below rely on platform.requests starting empty in each test.
 */
const platform = setupTestPlatform();

beforeEach(() => {
  platform.data.profiles = sampleProfiles();
});

// The header's right side is all these screens put there.
const screenOptions = {
  header: ({ options }: NativeStackHeaderProps) => (
    <View>{options.headerRight?.({ canGoBack: false })}</View>
  ),
};

function ChatStandIn() {
  return <Text>Chat</Text>;
}

/**
 * Wrapped as a component because renderPeopleScreens takes a Navigator; no test here checks
 * openChat.
 */
function Area() {
  return (
    <NetworkingAreaStack
      screenOptions={screenOptions}
      title="Networking"
      chat={ChatStandIn}
      openChat={jest.fn()}
    />
  );
}

/**
 * Returns only once rows are listed, so a test whose first load fails has to render the screens
 * itself.
 */
const openArea = async () => {
  const view = await renderPeopleScreens(platform, { Navigator: Area });
  await waitFor(() => expect(rowNames().length).toBeGreaterThan(0));
  return view;
};

/**
 * Ids are texts here. An id found in neither list throws, which exposes a wrong fixture at once.
 */
const nameOf = (userId: string) =>
  [...platform.data.users, ...platform.data.timeline.attendees].find(({ id }) => id === userId)!
    .name;

/**
 * Takes the first non-empty text of each row, so the name must stay the first text a row draws.
 */
const rowNames = () =>
  screen
    .queryAllByTestId('NetworkingArea.item')
    .map((row) => within(row).queryAllByText(/./)[0]?.props.children as string);

/**
 * Each request is flattened to its path and query, so the first page reads as page: '1'. Other
 * methods and other paths are left out.
 */
const listRequests = () =>
  platform.requests
    .filter(({ method, path }) => method === 'GET' && /^user\/(profile|connection)$/.test(path))
    .map(({ path, query }) => ({ path, ...query }));

/**
 * Returns a function and looks the element up only when that runs, so it can be built before
 * anything is rendered.
 */
const press = (testID: string) => () => fireEvent.press(screen.getByTestId(testID));

const pressTab = (id: 'all' | 'contacts' | 'outstanding') => press(`NetworkingArea.tabs.tab.${id}`);

// The common user (id 2) is connected with 3, 301 and 302, was asked by 4 and asked 5.
describe('the networking area', () => {
  it('lists every attendee first, then each tab replaces the one list with its own page 1', async () => {
    await openArea();
    expect(listRequests()).toEqual([
      { path: 'user/profile', page: '1', search: '', per_page: '15' },
    ]);
    expect(rowNames()).toHaveLength(15);

    await fireAndWaitFor(pressTab('contacts'), () =>
      expect(rowNames()).toEqual([nameOf('3'), nameOf('301'), nameOf('302')]),
    );
    expect(listRequests().at(-1)).toEqual({
      path: 'user/connection',
      page: '1',
      search: '',
      per_page: '15',
      status: 'connected',
    });

    await fireAndWaitFor(pressTab('outstanding'), () =>
      expect(rowNames()).toEqual([nameOf('4'), nameOf('5')]),
    );
    expect(listRequests().at(-1)).toMatchObject({ path: 'user/connection', status: 'pending' });
    // A request to the user can be answered; one the user sent can be taken back.
    expect(screen.getAllByTestId('NetworkingArea.row.accept')).toHaveLength(1);
    // One of each: accept and reject on user 4's row, cancel on user 5's.
    expect(screen.getAllByTestId('NetworkingArea.row.reject')).toHaveLength(1);
    expect(screen.getAllByTestId('NetworkingArea.row.cancel')).toHaveLength(1);

    // The attendees come back in place of the two pending rows, not after them: 15 rows, not 17.
    await fireAndWaitFor(pressTab('all'), () => expect(rowNames()).toHaveLength(15));
  });

  // Each case gives the action that supersedes the first load and the rows it leaves. Both actions
  // are functions, since the table is built before any screen exists.
  it.each([
    [
      'a tab the user has already left',
      pressTab('contacts'),
      ['Elisa Editora', 'Ana Souza', 'Bruno Lima'],
    ],
    [
      'a search the user has already changed',
      async () => fireEvent.changeText(screen.getByTestId('NetworkingArea.search'), 'Rocha'),
      ['Diego Rocha'],
    ],
  ])('drops the late answer of %s', async (_case, supersede, rows) => {
    // Only the first attendee request is held for 900 ms and then answered normally; a later
    // search on the same path is not delayed.
    platform.script('GET', 'user/profile', { thenHandle: true, delayMs: 900, times: 1 });
    await renderPeopleScreens(platform, { Navigator: Area });
    // The held request must be out before the user moves on, or there would be no late answer to
    // drop.
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    await fireAndWaitFor(supersede, () => expect(rowNames()).toEqual(rows));

    // Until the held answer has landed and been handled.
    await untilSettled();
    // The same check as before the wait: a late answer that was applied would put the attendees
    // back here.
    expect(rowNames()).toEqual(rows);
  });

  it('keeps the typed search across tabs, and a refresh lists without it while the field keeps it', async () => {
    await openArea();
    await fireAndWaitFor(
      () => fireEvent.changeText(screen.getByTestId('NetworkingArea.search'), 'Rocha'),
      () => {
        // The request and the rows are both awaited, so the step cannot end on the old rows.
        expect(listRequests().at(-1)).toMatchObject({ search: 'Rocha' });
        expect(rowNames()).toEqual(['Diego Rocha']);
      },
    );

    // None of the contacts is called Rocha: the list says what was searched.
    await fireAndWaitFor(pressTab('contacts'), () =>
      expect(screen.getByTestId('NetworkingArea.empty')).toHaveTextContent(/'Rocha'/),
    );
    expect(listRequests().at(-1)).toMatchObject({ path: 'user/connection', search: 'Rocha' });
    expect(screen.getByTestId('NetworkingArea.search').props.value).toBe('Rocha');

    // Calls the refresh control's handler directly; the three rows are the contacts without the
    // search.
    await fireAndWaitFor(
      () =>
        act(async () =>
          screen.getByTestId('NetworkingArea.list').props.refreshControl.props.onRefresh(),
        ),
      () => expect(rowNames()).toHaveLength(3),
    );
    expect(listRequests().at(-1)).toMatchObject({ path: 'user/connection', search: '' });
    expect(screen.getByTestId('NetworkingArea.search').props.value).toBe('Rocha');
  });

  it('says nobody was found without quoting a search that was never typed', async () => {
    // With no connections the contacts tab is empty without any search, while the attendee list
    // still has rows for openArea to wait on.
    platform.data.profiles.connections = [];
    await openArea();
    await fireAndWaitFor(pressTab('contacts'), () =>
      expect(screen.getByTestId('NetworkingArea.empty.title')).toHaveTextContent(
        translate('static:searchNotFound'),
      ),
    );
    expect(screen.getByTestId('NetworkingArea.empty.message')).toHaveTextContent('');
  });

  it('accepts a request in place: the row shows the options icon and stays until the next load', async () => {
    await openArea();
    await fireAndWaitFor(pressTab('outstanding'), () =>
      expect(rowNames()).toEqual([nameOf('4'), nameOf('5')]),
    );
    // Taken after the tab's own load, so an equal count later proves that accepting fetched no
    // list.
    const loads = listRequests().length;

    await fireAndWaitFor(press('NetworkingArea.row.accept'), () =>
      expect(screen.queryByTestId('NetworkingArea.row.accept')).toBeNull(),
    );
    expect(screen.getAllByTestId('NetworkingArea.row.connectionOptions')).toHaveLength(1);
    expect(rowNames()).toEqual([nameOf('4'), nameOf('5')]);
    expect(listRequests()).toHaveLength(loads);
    // Read from the platform's data, so the acceptance is known to be stored and not just drawn.
    expect(platform.data.profiles.connections.find(({ id }) => id === 4)?.status).toBe('connected');
  });

  it.each([
    ['undo', 'ProfileOptions.undoConnection', 'profile:undoConnectionTitle'],
    ['block', 'ProfileOptions.block', 'profile:blockTitle'],
  ] as const)(
    'names the person of a connected row in the %s alert',
    async (_case, option, title) => {
      await openArea();
      await fireAndWaitFor(pressTab('contacts'), () =>
        expect(rowNames()).toEqual(['Elisa Editora', 'Ana Souza', 'Bruno Lima']),
      );
      // Index 1 is the second contact, Ana Souza, so an alert naming the first row's person would
      // fail.
      await untilSettled(() =>
        fireEvent.press(screen.getAllByTestId('NetworkingArea.row.connectionOptions')[1]),
      );
      await untilSettled(press(option));
      expect(screen.getByText(translate(title, { userName: 'Ana Souza' }))).toBeOnTheScreen();
    },
  );

  it('says a failed first load failed rather than that nobody was found, and retries it', async () => {
    // Fails once, so the retry gets a normal answer.
    platform.script('GET', 'user/profile', { status: 500, body: {}, times: 1 });
    await renderPeopleScreens(platform, { Navigator: Area });
    expect(await screen.findByTestId('NetworkingArea.error')).toBeOnTheScreen();
    expect(screen.queryByTestId('NetworkingArea.empty')).toBeNull();
    await fireAndWaitFor(press('NetworkingArea.retry'), () =>
      expect(rowNames().length).toBeGreaterThan(0),
    );
    expect(screen.queryByTestId('NetworkingArea.error')).toBeNull();
  });

  it('opens a row as the profile of the area, whose steps change the area’s rows', async () => {
    const { navigation } = await openArea();
    await fireAndWaitFor(pressTab('outstanding'), () =>
      expect(rowNames()).toEqual([nameOf('4'), nameOf('5')]),
    );
    // The second row is user 5, whom the signed-in user asked, so the profile offers cancel.
    await untilSettled(() => fireEvent.press(screen.getAllByTestId('NetworkingArea.item')[1]));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Profile', params: { userId: 5 } });
    await fireAndWaitFor(press('Profile.cancel'), () =>
      expect(screen.getByTestId('Profile.connect')).toBeOnTheScreen(),
    );

    // Exactly one row offers connect after the cancel; user 4's request is untouched.
    await fireAndWaitFor(
      () => act(async () => navigation.goBack()),
      () => expect(screen.getAllByTestId('NetworkingArea.row.connect')).toHaveLength(1),
    );
  });
});

describe('the ordering', () => {
  // Checks for the field's label as well, since the test chooses the ordering by that text.
  const openFilters = async () => {
    await untilSettled(press('NetworkingArea.filters'));
    expect(screen.getByTestId('NetworkingAreaFilters')).toBeOnTheScreen();
    expect(screen.getByText('Empresa')).toBeOnTheScreen();
  };

  it('applies one registration field to every tab, with a badge, and cleans it', async () => {
    await openArea();
    expect(
      within(screen.getByTestId('NetworkingArea.filters')).queryByTestId(
        'NetworkingArea.filterBadge',
      ),
    ).toBeNull();
    // Before an ordering is saved the parameter is absent, not empty.
    expect(listRequests().every((request) => !('order_by' in request))).toBe(true);

    await openFilters();
    expect(screen.queryByTestId('NetworkingAreaFilters.clean')).toBeNull();
    // Saving needs a choice first, and cleaning is not offered while no ordering is saved.
    expect(screen.getByTestId('NetworkingAreaFilters.save')).toBeDisabled();
    await fireEvent.press(screen.getByText('Empresa'));
    expect(screen.getByTestId('NetworkingAreaFilters.save')).toBeEnabled();

    await untilSettled(press('NetworkingAreaFilters.save'));
    expect(screen.getByTestId('NetworkingArea')).toBeOnTheScreen();
    expect(listRequests().at(-1)).toMatchObject({ path: 'user/profile', order_by: 'company' });
    expect(
      within(screen.getByTestId('NetworkingArea.filters')).getByTestId(
        'NetworkingArea.filterBadge',
      ),
    ).toBeOnTheScreen();
    // The platform orders by the answer: the contacts by their companies.
    await fireAndWaitFor(pressTab('contacts'), () =>
      expect(rowNames()).toEqual([nameOf('301'), nameOf('302'), nameOf('3')]),
    );
    // The contacts came as 301, 302, 3 instead of the 3, 301, 302 seen without an ordering, so the
    // choice carried over to this tab.
    expect(listRequests().at(-1)).toMatchObject({ path: 'user/connection', order_by: 'company' });

    await openFilters();
    await untilSettled(press('NetworkingAreaFilters.clean'));
    expect(screen.getByTestId('NetworkingArea')).toBeOnTheScreen();
    expect(listRequests().at(-1)).not.toHaveProperty('order_by');
    expect(
      within(screen.getByTestId('NetworkingArea.filters')).queryByTestId(
        'NetworkingArea.filterBadge',
      ),
    ).toBeNull();
  });
});
