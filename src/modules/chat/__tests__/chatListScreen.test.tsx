/*
 * Renders the chat list against a local test platform and checks its rows, tab badge, presence
 * colours, search, failure states and options sheet. Each test opens the list through one helper,
 * finds rows by title, and compares the screen with the requests the platform logged. An answer
 * scripted before opening shapes the first load, and one scripted later shapes a refresh. Other
 * users connect as extra devices and are closed after each test, while the chats are seeded afresh
 * before each one.
 */
import { sampleChats } from '@local-platform/seed/chat';
import type { ScriptedAnswer } from '@local-platform/types';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { colors } from '@/shared/theme';
import { translate } from '@/shared/translations';

import { settleAfterEach } from '@test/settle';
import { requestsTo, setupTestPlatform } from '@test/platform';
import { OFFLINE_STATUS_COLOR } from '../hooks/useUserStatusColor';
import { chatTitleFor, closeOtherDevices, otherDevice } from '../testing/otherDevices';
import { ChatTabNavigator, renderChatScreens } from '../testing/renderChatScreens';

const platform = setupTestPlatform();

beforeEach(() => {
  // Tests push, mute and block chats in this store, so each starts from a fresh sample.
  platform.data.chat = sampleChats();
});

// A device left connected would still count as online in the next test, where grey is expected.
afterEach(closeOtherDevices);

// The common attendee's chats, newest activity first: the sponsor Sofia (chat 1, two unread),
// the admin Alice (chat 2) and the editor (chat 3, muted by the attendee).
const rootSocketOf = async (key: string) => (await otherDevice(platform, key, '')).client;

/**
 * The loader's absence says only that loading ended: it also holds for an empty or failed list, so
 * callers wait for the rows or the notice they expect.
 */
const openList = async (userKey = 'common') => {
  const view = await renderChatScreens(platform, { userKey, Navigator: ChatTabNavigator });
  await screen.findByTestId('ChatListScreen');
  await waitFor(() => expect(screen.queryByTestId('ChatListItemLoader')).not.toBeOnTheScreen());
  return view;
};

const rows = () => screen.queryAllByTestId('ChatList.item');
/**
 * Takes the first non-empty text of each row as its title. Children may be one string or several
 * pieces, so both are flattened and joined: ['Sala', ' VIP'] gives 'Sala VIP', and a row without
 * text gives ''.
 */
const titles = () =>
  rows().map((row) => [within(row).queryAllByText(/.+/)[0]?.props.children].flat().join(''));
/**
 * Relies on titles() keeping the order of rows(). With equal titles the first row wins, and an
 * unknown title gives index -1 and so undefined.
 */
const rowOf = (title: string) => rows()[titles().indexOf(title)];
const titleOfChat = (chatId: number) => chatTitleFor(platform, chatId);

/**
 * Flattening is needed because a style may be a nested array; a row without a presence dot makes
 * the lookup throw.
 */
const presenceColor = (row: ReturnType<typeof rowOf>) =>
  StyleSheet.flatten(within(row).getByTestId('ChatList.presence').props.style).backgroundColor;

describe('the chat list', () => {
  settleAfterEach();

  it('clears the tab badge, and shows the chats with their last message and unread count', async () => {
    await openList();
    await waitFor(() => expect(titles()).toHaveLength(3));
    // The tab badge reads 0 while chat 1's row still shows 2: opening the list clears the first
    // and not the second.
    expect(screen.getByTestId('ChatCount')).toHaveTextContent('0');
    expect(titles()[0]).toBe(titleOfChat(1));
    const first = rowOf(titleOfChat(1));
    expect(within(first).getByTestId('ChatList.unread')).toHaveTextContent('2');
    expect(within(first).getByTestId('ChatList.lastMessage')).toHaveTextContent('Mande notícias!');
    expect(within(rowOf(titleOfChat(2))).queryByTestId('ChatList.unread')).not.toBeOnTheScreen();
    expect(within(rowOf(titleOfChat(3))).getByTestId('ChatList.muted')).toBeOnTheScreen();
    expect(within(rowOf(titleOfChat(1))).queryByTestId('ChatList.muted')).not.toBeOnTheScreen();
  });

  it('opens a chat and leaves its row without the unread badge', async () => {
    const { navigation } = await openList();
    await waitFor(() => expect(titles()).toHaveLength(3));
    await fireEvent.press(rowOf(titleOfChat(1)));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Chat', params: { chatId: 1 } }),
    );
    await act(async () => navigation.goBack());
    // The row is looked up again on each attempt, since an element found before the navigation
    // could be stale.
    await waitFor(() =>
      expect(within(rowOf(titleOfChat(1))).queryByTestId('ChatList.unread')).not.toBeOnTheScreen(),
    );
  });

  it('shows green from the first drawing a participant who was online before the list', async () => {
    await rootSocketOf('admin');
    await openList();
    await waitFor(() => expect(titles()).toHaveLength(3));
    // Read without polling, so green has to be there as soon as the rows are. Chat 1 is the
    // control: its sponsor has no device connected.
    expect(presenceColor(rowOf(titleOfChat(2)))).toBe(colors.success);
    expect(presenceColor(rowOf(titleOfChat(1)))).toBe(OFFLINE_STATUS_COLOR);
  });

  it('turns a participant green when they come online and grey when they leave', async () => {
    // Root shares no chat with the attendee: it only hears that the app came online.
    const onlooker = await rootSocketOf('root');
    // The listener is attached before the app opens; attached later, it could miss the event and
    // leave the test hanging.
    const appOnline = new Promise<void>((resolve) =>
      onlooker.once('connected_user', () => resolve()),
    );
    await openList();
    await waitFor(() => expect(titles()).toHaveLength(3));
    // The app has to be online before the sponsor connects. Otherwise the sponsor could already be
    // green at the first load and no live change would be tested.
    await appOnline;
    expect(presenceColor(rowOf(titleOfChat(1)))).toBe(OFFLINE_STATUS_COLOR);

    const sponsor = await rootSocketOf('sponsor');
    await waitFor(() => expect(presenceColor(rowOf(titleOfChat(1)))).toBe(colors.success));
    expect(presenceColor(rowOf(titleOfChat(2)))).toBe(OFFLINE_STATUS_COLOR);
    sponsor.close();
    await waitFor(() => expect(presenceColor(rowOf(titleOfChat(1)))).toBe(OFFLINE_STATUS_COLOR));
  });

  it('draws a chat with two participants as two rows, each with its own presence', async () => {
    // Leaving out the signed-in user 2, the ids '2', '5', '1' give two rows under one title, the
    // sponsor's (5) and then the admin's (1).
    platform.data.chat.chats.push({
      id: 40,
      type: 'group',
      title: 'Comissão',
      image: null,
      user_ids: ['2', '5', '1'],
      silenced_by: [],
      hidden_for: [],
      created_at: '2026-12-01T10:00:00.000Z',
    });
    const onlooker = await rootSocketOf('editor');
    const appOnline = new Promise<void>((resolve) =>
      onlooker.once('connected_user', () => resolve()),
    );
    await openList();
    await appOnline;
    await waitFor(() => expect(titles().filter((title) => title === 'Comissão')).toHaveLength(2));
    await rootSocketOf('admin');
    // Only the admin connects, so the pair reads grey, green. Rows are picked by index because
    // rowOf would return the first 'Comissão' twice.
    await waitFor(() =>
      expect(
        rows()
          .filter((_row, index) => titles()[index] === 'Comissão')
          .map(presenceColor),
      ).toEqual([OFFLINE_STATUS_COLOR, colors.success]),
    );
  });

  it('searches 500 ms after the last keystroke and lists all again once cleared', async () => {
    await openList();
    await waitFor(() => expect(titles()).toHaveLength(3));
    const searchOf = () =>
      requestsTo(platform, 'GET', 'user/chat').map(({ query }) => query.search);
    await fireEvent.changeText(screen.getByTestId('ChatList.search'), 'Sof');
    await fireEvent.changeText(screen.getByTestId('ChatList.search'), 'Sofia');
    await waitFor(() => expect(titles()).toEqual([titleOfChat(1)]));
    // 'Sof' is replaced by 'Sofia' at once, so its 500 ms never run out and it sends no request.
    // The '' comes from the first load.
    expect(searchOf()).toEqual(['', 'Sofia']);
    await fireEvent.press(screen.getByTestId('ChatList.search.clear'));
    await waitFor(() => expect(titles()).toHaveLength(3));
    expect(searchOf()).toEqual(['', 'Sofia', '']);
  });

  it('shows the empty state to someone without chats, and says so when the list cannot load', async () => {
    await openList('root');
    expect(await screen.findByTestId('ChatList.empty')).toHaveTextContent(
      translate('chat:empty.title'),
      { exact: false },
    );
    // Scripted after the first load, so that load shows the empty state and only the refresh meets
    // the error.
    platform.script('GET', 'user/chat', { status: 500, body: { message: 'falhou' } });
    await fireEvent(screen.getByTestId('ChatList.list'), 'refresh');
    expect(await screen.findByTestId('ChatList.loadFailed')).toBeOnTheScreen();
  });

  it('brings the chats back from the failed state through its retry button', async () => {
    // With times: 1 only the opening request fails, which leaves the retry to the platform's
    // normal answer.
    platform.script('GET', 'user/chat', { status: 500, body: { message: 'falhou' }, times: 1 });
    await openList();
    await fireEvent.press(await screen.findByTestId('ChatList.retry'));
    await waitFor(() => expect(titles()).toHaveLength(3));
    expect(screen.queryByTestId('ChatList.loadFailed')).not.toBeOnTheScreen();
  });
});

describe('the chat list over answers it cannot read', () => {
  // Removes the spy on Toast.show, whose recorded calls could otherwise satisfy the next case.
  afterEach(() => jest.restoreAllMocks());

  // The answers break at different depths: a body that is not JSON, JSON cut in the middle of a
  // string, and valid JSON whose data is not a list.
  it.each<[string, ScriptedAnswer]>([
    ['a 200 HTML page', { body: '<html><h1>Wi-Fi</h1></html>', contentType: 'text/html' }],
    ['a 200 cut JSON', { body: '{"data": [{"id": 1, "tit', contentType: 'application/json' }],
    ['a 200 whose data is a text', { body: { data: 'x', meta: 'garbage' } }],
  ])('shows its failure block and says why after %s', async (_case, answer) => {
    const toasts = jest.spyOn(Toast, 'show');
    platform.script('GET', 'user/chat', { ...answer, times: 1 });
    await openList();

    expect(await screen.findByTestId('ChatList.loadFailed')).toBeOnTheScreen();
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ text2: translate('static:unreadableAnswer') }),
    );
    await fireEvent.press(screen.getByTestId('ChatList.retry'));
    await waitFor(() => expect(titles()).toHaveLength(3));
  });

  it('draws the rows it can read and leaves the others out', async () => {
    // The one entry with a usable id. It carries no image, unread count or last message, so a row
    // has to draw without them.
    const readable = { id: 9, title: 'Sala VIP', users: [{ id: 5, name: 'Sofia' }] };
    platform.script('GET', 'user/chat', {
      body: { data: [null, 1, 'x', { id: null }, readable], meta: { current_page: 1 } },
    });
    await openList();

    await waitFor(() => expect(titles()).toEqual(['Sala VIP']));
    expect(screen.queryByTestId('ChatList.loadFailed')).not.toBeOnTheScreen();
  });
});

describe('the options of a chat row', () => {
  settleAfterEach();

  // The swipe actions come in row order, so a title's index also picks its action. The sheet opens
  // after the press and has to be awaited.
  const openSheet = async (title: string) => {
    const swipe = screen.getAllByTestId('ChatList.swipe.action.options')[titles().indexOf(title)];
    await fireEvent.press(swipe);
    return await screen.findByTestId('SwipeOptions.options');
  };

  // The last column is both the is_silenced value the request must carry and whether the muted
  // mark must show afterwards: chat 1 goes to true, chat 3 to false.
  it.each([
    ['an unmuted chat offers to mute', 1, 'chat:muteChat.title', true],
    ['a muted chat offers to unmute', 3, 'chat:muteChat.unmute', false],
  ] as const)('%s, after the profile and before block', async (_case, chatId, label, sent) => {
    await openList();
    await waitFor(() => expect(titles()).toHaveLength(3));
    const sheet = await openSheet(titleOfChat(chatId));
    expect(
      within(sheet)
        .getAllByTestId(/^Option\./)
        .map((node) => node.props.testID),
    ).toEqual(['Option.profile', 'Option.mute', 'Option.block']);
    expect(within(sheet).getByTestId('Option.mute')).toHaveTextContent(translate(label), {
      exact: false,
    });
    await fireEvent.press(within(sheet).getByTestId('Option.mute'));
    await waitFor(() =>
      expect(requestsTo(platform, 'PUT', `user/chat/${chatId}/user`)[0]?.body).toEqual({
        is_silenced: sent,
      }),
    );
    await waitFor(() =>
      expect(!!within(rowOf(titleOfChat(chatId))).queryByTestId('ChatList.muted')).toBe(sent),
    );
  });

  it("opens the participant's profile", async () => {
    const { navigation } = await openList();
    await waitFor(() => expect(titles()).toHaveLength(3));
    // Chat 2 is with user 1, so the two ids differ and a route built from the chat id would fail.
    const sheet = await openSheet(titleOfChat(2));
    await fireEvent.press(within(sheet).getByTestId('Option.profile'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'Profile',
        params: { userId: 1 },
      }),
    );
  });

  // Choosing block in the sheet only raises an alert; the request follows once the alert's own
  // button is pressed.
  const confirmBlock = async () => {
    const alert = await screen.findByTestId('Alert');
    await fireEvent.press(within(alert).getByText(translate('profile:block')));
  };

  it.each([
    ['removes the chat once the block went through', 200, [1, 3]],
    ['keeps the chat when the block fails', 500, [1, 2, 3]],
  ])('%s', async (_case, status, shownChats) => {
    // Only the failing case is scripted; the 200 case runs through the platform's own handling.
    if (status !== 200) {
      platform.script('POST', 'user/connection', { status, body: { message: 'falhou' } });
    }
    await openList();
    await waitFor(() => expect(titles()).toHaveLength(3));
    const sheet = await openSheet(titleOfChat(2));
    await fireEvent.press(within(sheet).getByTestId('Option.block'));
    await confirmBlock();
    await waitFor(() => expect(requestsTo(platform, 'POST', 'user/connection')).toHaveLength(1));
    expect(requestsTo(platform, 'POST', 'user/connection')[0].body).toEqual({
      target_id: 1,
      status: 'blocked',
    });
    // The answer lands after the request is logged.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // Checked once after the pause instead of polled: when the block fails the three titles never
    // change, so polling would pass before the answer had landed.
    expect(titles()).toEqual(shownChats.map(titleOfChat));
  });
});
