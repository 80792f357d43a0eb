/*
 * Drives the signed-in app's notifications tab against a test platform and checks the badge,
 * paging, deletion, connection requests and previews. Each test signs a user in, renders the whole
 * route tree, opens the tab, and then compares what is on screen with the requests the platform
 * recorded and the rows it holds. Sign-in comes before rendering, and a scripted failure or delay
 * has to be in place before the step that sends its request. The platform object is shared by all
 * tests, so its notifications and connections are put back before each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { NotificationRecord } from '@/modules/notifications';
import { FlatList } from '@/shared/components/molecules';
import { api } from '@/shared/http';
import { installTestDatabase, type TestDatabase } from '@/shared/database/testing';
import { navigationRef } from '@/shared/navigation';
import { DEFAULT_SEARCH_DELAY_MS } from '@/shared/hooks';
import { translate } from '@/shared/translations';

import { propsAbove } from '@test/componentProps';
import { requestsTo, setupTestPlatform } from '@test/platform';
import { settleAfterEach } from '@test/settle';
import { AppRoutesFrame } from '@test/SessionFrame';
import { signInSampleUser } from '@test/sampleUser';
import { sampleNotifications } from '@local-platform/seed/notifications';
import type { PlatformNotification } from '@local-platform/types';

import { Routes } from '../../Routes';
import { tabOf, visibleOrNot } from '../testing/signedTabBar';
import { untilPlatformQuiet } from '../testing/untilPlatformQuiet';

const platform = setupTestPlatform();
let database: TestDatabase;
let seededConnections: typeof platform.data.profiles.connections;

/**
 * Id of the seeded notification whose card offers accept and refuse. MODERATOR_REQUEST is the id
 * of the connection that this card answers, so the two must stay paired with the seed data.
 */
const REQUEST_CARD = 108;
const MODERATOR_REQUEST = 4;

// The snapshot is taken before any test runs. It is cloned here and again in beforeEach because
// answering a request changes connections on the platform: without the second clone, an accept in
// one test would also rewrite the snapshot, and request 4 would no longer start as pending.
beforeAll(() => {
  seededConnections = structuredClone(platform.data.profiles.connections);
});
beforeEach(() => {
  database = installTestDatabase();
  platform.data.notifications = sampleNotifications(platform.url);
  platform.data.profiles.connections = structuredClone(seededConnections);
});
afterEach(() => database.close());

/**
 * The default user owns the rows with user_id '2', which is the id the tests below look for in the
 * platform's data.
 */
const signIn = (userKey = 'common') => {
  signInSampleUser(platform, userKey);
};

/**
 * Expects a user to be signed in already. It returns only once the navigation ref is ready,
 * because tests go on to call navigate and goBack on it directly.
 */
const renderSignedArea = async () => {
  await render(
    <AppRoutesFrame cacheDatabase={database.db}>
      <Routes />
    </AppRoutesFrame>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The hub's search holder starts waiting for a pause in the typing, and its wait (which no
  // frame or request shows) ends with an update: a short test would otherwise end before it.
  await act(() => new Promise((resolve) => setTimeout(resolve, DEFAULT_SEARCH_DELAY_MS)));
};

const card = (id: number) => screen.findByTestId(`NotificationsList.item.${id}`);
/**
 * Gives undefined when the card carries no accessibility state, so an expectation of false passes
 * only if the card explicitly says it is not selected.
 */
const isTinted = (id: number) =>
  screen.getByTestId(`NotificationsList.item.${id}`, visibleOrNot).props.accessibilityState
    ?.selected;
const listLoads = () => requestsTo(platform, 'GET', 'user/notification_history');
const openAllCalls = () => requestsTo(platform, 'PUT', 'user/notification_log/open/all');
/**
 * Returns a list rather than one element, so a missing badge is an empty array that can be waited
 * for instead of a thrown error.
 */
const badge = () => within(tabOf('NotificationsStack')).queryAllByHintText('badge', visibleOrNot);

/** The rows the list holds, drawn or not yet. */
const shownIds = () =>
  (
    propsAbove(screen.getByTestId('NotificationsListScreen'), FlatList<NotificationRecord>).data ??
    []
  ).map(({ id }) => id);

/**
 * Resolves when the screen is mounted, which can be before its first page has arrived. Tests that
 * need rows wait for a card afterwards.
 */
const openTab = async () => {
  await fireEvent.press(tabOf('NotificationsStack'));
  return screen.findByTestId('NotificationsListScreen');
};

describe('the notifications tab', () => {
  settleAfterEach();

  it('clears the badge before the list loads, marks all opened once on leaving, reloads page 1 on return', async () => {
    signIn();
    await renderSignedArea();
    await waitFor(() => expect(badge()[0]).toHaveTextContent('3'));

    // The platform handles the request at once but holds its answer for 400 ms. That keeps the
    // loaders on screen long enough to see that the badge is already gone before any row arrives.
    // It applies to one request, so later loads answer normally.
    platform.script('GET', 'user/notification_history', {
      delayMs: 400,
      afterHandling: true,
      times: 1,
    });
    await openTab();
    await waitFor(() => expect(badge()).toHaveLength(0));
    expect(screen.getAllByTestId('NotificationsCardLoader')).not.toHaveLength(0);
    await card(REQUEST_CARD);
    // The tint marks rows not yet opened: 108 starts tinted and 105 does not, which gives the
    // later check after leaving the tab something to change.
    expect(isTinted(REQUEST_CARD)).toBe(true);
    expect(isTinted(105)).toBe(false);

    // The preview is inside the tab: nothing is marked.
    await act(() =>
      navigationRef.navigate('NotificationsStack', {
        screen: 'NotificationPreview',
        params: { notificationId: 105 },
      } as never),
    );
    expect(await screen.findByTestId('NotificationPreview.title')).toHaveTextContent(
      'Schedule updated',
    );
    await act(() => navigationRef.goBack());
    // Waiting for the platform to go quiet gives a wrongly sent "open all" request time to be
    // recorded; checking for zero calls straight after goBack could pass too early.
    await act(() => untilPlatformQuiet(platform));
    expect(openAllCalls()).toHaveLength(0);

    await fireEvent.press(tabOf('HubStack'));
    await waitFor(() => expect(openAllCalls()).toHaveLength(1));
    // Only the signed-in user's rows are checked, since the platform's list can hold rows of other
    // users as well.
    const commonRows = platform.data.notifications.filter((row) => row.user_id === '2');
    expect(commonRows.every((row) => row.meta.status === 'opened')).toBe(true);

    // Back on the tab, the held cards are untinted even when the reload of page 1 fails.
    platform.script('GET', 'user/notification_history', {
      status: 500,
      body: { message: 'x' },
      times: 1,
    });
    // The count is taken after the earlier loads, so waiting for one more proves that returning to
    // the tab asked again. The reload answers 500, so the untinted card below can only come from
    // rows the app already held.
    const loadsBefore = listLoads().length;
    await openTab();
    await waitFor(() => expect(listLoads()).toHaveLength(loadsBefore + 1));
    expect(await card(REQUEST_CARD)).toBeOnTheScreen();
    expect(isTinted(REQUEST_CARD)).toBe(false);
    expect(listLoads().at(-1)?.query).toEqual({ page: '1' });
    expect(openAllCalls()).toHaveLength(1);
  });

  it('appends the next page at the end, and a pull to refresh shows page 1 only', async () => {
    // Copies an existing row so that owner and status stay valid, changing only the id and title.
    const extra = (id: number): PlatformNotification => ({
      ...platform.data.notifications[5],
      id,
      title: `Aviso ${id}`,
    });
    // Seven extra rows bring the user's history to 13, so with 10 rows to a page the second page
    // holds 3 and ends with id 84.
    platform.data.notifications.push(...[90, 89, 88, 87, 86, 85, 84].map(extra));
    signIn();
    await renderSignedArea();
    await openTab();
    await card(REQUEST_CARD);
    const list = screen.getByTestId('NotificationsListScreen');

    await fireEvent(list, 'endReached', { distanceFromEnd: 10 });
    await waitFor(() => expect(shownIds().at(-1)).toBe(84));
    expect(shownIds()).toHaveLength(13);
    expect(listLoads().at(-1)?.query).toEqual({ page: '2' });

    // The last page is held: the end asks for nothing more.
    await fireEvent(list, 'endReached', { distanceFromEnd: 10 });
    expect(listLoads().at(-1)?.query).toEqual({ page: '2' });

    // A refresh replaces the held rows instead of merging into them: the list drops from 13 back
    // to the 10 of page 1.
    await fireEvent(list, 'refresh');
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    expect(listLoads().at(-1)?.query).toEqual({ page: '1' });
  });

  it('says a failed first load failed and loads again on retry', async () => {
    // Only the first load fails, so the retry further down reaches the platform's normal answer.
    // The empty state must stay away here, because a failed load says nothing about whether the
    // history is empty.
    platform.script('GET', 'user/notification_history', {
      status: 500,
      body: { message: 'x' },
      times: 1,
    });
    signIn();
    await renderSignedArea();
    await openTab();
    expect(await screen.findByTestId('NotificationsList.loadFailed')).toBeOnTheScreen();
    expect(screen.queryByTestId('NotificationsList.empty')).toBeNull();

    await fireEvent.press(screen.getByTestId('NotificationsList.retry'));
    expect(await card(REQUEST_CARD)).toBeOnTheScreen();
  });

  it('shows the empty state only for a history known to be empty', async () => {
    // Replaces the whole array, which beforeEach fills again for the next test.
    platform.data.notifications = [];
    signIn();
    await renderSignedArea();
    await openTab();
    expect(await screen.findByTestId('NotificationsList.empty')).toHaveTextContent(
      translate('notifications:emptyNotificationTitle'),
      { exact: false },
    );
  });

  it('deletes a card from its options without asking, and keeps it when the platform refuses', async () => {
    signIn();
    await renderSignedArea();
    await openTab();
    await card(104);

    // Scripted for one request: the first delete is refused and the card stays, then the same
    // steps are repeated and the second delete goes through to the platform.
    platform.script('DELETE', 'user/notification_log/delete/one/:id', {
      status: 500,
      body: { message: 'x' },
      times: 1,
    });
    // The menu entry is found by its translated text, built from the same keys with the singular
    // noun filled in, so the test does not depend on one language's wording.
    const deleteText = translate('custom:delete', { field: translate('notifications:singular') });
    await fireEvent.press(screen.getByTestId('NotificationsList.item.104.options'));
    await fireEvent.press(await screen.findByText(deleteText));
    await waitFor(() =>
      expect(requestsTo(platform, 'DELETE', 'user/notification_log/delete/one/104')).toHaveLength(
        1,
      ),
    );
    expect(screen.getByTestId('NotificationsList.item.104')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('NotificationsList.item.104.options'));
    await fireEvent.press(await screen.findByText(deleteText));
    await waitFor(() => expect(screen.queryByTestId('NotificationsList.item.104')).toBeNull());
  });
});

describe('a connection request card', () => {
  settleAfterEach();

  // Looked up anew on every call, because a refused request is removed from the platform's list;
  // the result is then undefined rather than an old object.
  const connection = () =>
    platform.data.profiles.connections.find(({ id }) => id === MODERATOR_REQUEST);
  const cardDeletes = () =>
    requestsTo(platform, 'DELETE', `user/notification_log/delete/one/${REQUEST_CARD}`);

  // Waits for the seeded request card, so the first page has been drawn when it resolves. Anything
  // a test wants in that page must be on the platform before this is called.
  const openRequest = async () => {
    signIn();
    await renderSignedArea();
    await openTab();
    return card(REQUEST_CARD);
  };

  // Accepting turns the connection's status to 'connected', while refusing removes the connection,
  // so its status reads undefined. Either way the notification itself is deleted with exactly one
  // request of its own.
  it.each([
    ['accept', 'connected'],
    ['refuse', undefined],
  ])('answers with %s, then goes', async (button, status) => {
    await openRequest();
    await fireEvent.press(screen.getByTestId(`NotificationsList.item.${REQUEST_CARD}.${button}`));
    await waitFor(() =>
      expect(screen.queryByTestId(`NotificationsList.item.${REQUEST_CARD}`)).toBeNull(),
    );
    expect(connection()?.status).toBe(status);
    expect(cardDeletes()).toHaveLength(1);
  });

  // Accept sends a PATCH and refuse a DELETE to the same connection path, so the method column
  // decides which request is made to fail.
  it.each([
    ['accept', 'PATCH'],
    ['refuse', 'DELETE'],
  ])('stays, with the request unanswered, when the %s fails', async (button, method) => {
    platform.script(method, 'user/connection/:id', {
      status: 500,
      body: { message: 'x' },
      times: 1,
    });
    await openRequest();
    await fireEvent.press(screen.getByTestId(`NotificationsList.item.${REQUEST_CARD}.${button}`));
    await waitFor(() =>
      expect(requestsTo(platform, method, `user/connection/${MODERATOR_REQUEST}`)).toHaveLength(1),
    );
    // The card's own deletion would follow the answer to the connection request. Letting the
    // platform go quiet first makes the zero count below meaningful.
    await act(() => untilPlatformQuiet(platform));
    expect(screen.getByTestId(`NotificationsList.item.${REQUEST_CARD}`)).toBeOnTheScreen();
    expect(connection()?.status).toBe('pending');
    expect(cardDeletes()).toHaveLength(0);
  });

  it('arrives when another attendee asks, and accepting it connects the two', async () => {
    // Sent with the other user's token in this one request's headers, before the recipient signs
    // in. The platform reacts by adding a notification, which has to exist before openRequest
    // loads the list.
    const sent = await api.post(
      'user/connection',
      { target_id: 2, status: 'pending' },
      { headers: { authorization: `Bearer ${platform.tokenFor('admin')}` } },
    );
    await openRequest();
    // The platform puts the new row at the front. Its payload carries the id of the connection
    // just created, and that id ties the card to the right request.
    const [newest] = platform.data.notifications;
    expect(newest).toMatchObject({ user_id: '2', payload: { connection: { id: sent.data.id } } });
    const request = await card(newest.id);
    expect(request).toHaveTextContent(/Alice Admin wants to connect/);

    await fireEvent.press(screen.getByTestId(`NotificationsList.item.${newest.id}.accept`));
    await waitFor(() =>
      expect(screen.queryByTestId(`NotificationsList.item.${newest.id}`)).toBeNull(),
    );
    const made = platform.data.profiles.connections.find(({ id }) => id === sent.data.id);
    expect(made?.status).toBe('connected');
  });

  it('only deletes itself when it names no connection', async () => {
    // Emptied before the list loads, so the card arrives without a connection id. Accept then has
    // nothing to answer: no PATCH is sent, request 4 stays pending, and the card just goes.
    platform.data.notifications.find(({ id }) => id === REQUEST_CARD)!.payload = {};
    await openRequest();
    await fireEvent.press(screen.getByTestId(`NotificationsList.item.${REQUEST_CARD}.accept`));
    await waitFor(() =>
      expect(screen.queryByTestId(`NotificationsList.item.${REQUEST_CARD}`)).toBeNull(),
    );
    expect(requestsTo(platform, 'PATCH', `user/connection/${MODERATOR_REQUEST}`)).toHaveLength(0);
    expect(connection()?.status).toBe('pending');
  });
});

describe('the preview', () => {
  settleAfterEach();

  // Goes through the tab first and then navigates within its stack, as a user would, and resolves
  // once the preview's title is drawn.
  const openPreview = async (notificationId: number) => {
    signIn();
    await renderSignedArea();
    await openTab();
    await act(() =>
      navigationRef.navigate('NotificationsStack', {
        screen: 'NotificationPreview',
        params: { notificationId },
      } as never),
    );
    return screen.findByTestId('NotificationPreview.title');
  };

  // The two seeded rows are opposites, 105 with a picture and no link and 104 with a link and no
  // picture, so each optional part is checked both present and absent.
  it.each([
    [105, true, false],
    [104, false, true],
  ])('of %i: picture %s, link button %s', async (id, hasPicture, hasLink) => {
    await openPreview(id);
    expect(!!screen.queryByTestId('NotificationPreview.banner')).toBe(hasPicture);
    expect(!!screen.queryByTestId('NotificationPreview.link')).toBe(hasLink);
  });
});
