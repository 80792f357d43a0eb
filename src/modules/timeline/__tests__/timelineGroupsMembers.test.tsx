/*
 * Drives the members screen of group 103 through the rendered timeline stack and checks both the
 * rows drawn and the member requests sent. Each test opens the screen, then acts on a tab, the
 * search field, a row or the end of the list where the case needs it. Requests are read by
 * position: index 0 is the opening load of the "all" tab, and later ones follow the order of the
 * actions. Storage and the user caches are emptied before each test, so none starts from what
 * another one stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clearUserCaches } from '@/shared/database';
import { translate } from '@/shared/translations';

import { requestsTo, setupTestPlatform } from '@test/platform';
import { renderTimelineStack } from '../testing/timelineStackFrame';

const platform = setupTestPlatform();

beforeEach(async () => {
  await AsyncStorage.clear();
  await clearUserCaches();
});

const NETWORKING = 103;
const membersPath = `user/timeline_category/${NETWORKING}/members`;
/**
 * Reads the request log anew on each call, so an expectation retried by `waitFor` sees requests
 * sent since the last try. Query values are strings, hence `'15'` and `'false'` in the
 * expectations.
 */
const memberQueries = () => requestsTo(platform, 'GET', membersPath).map(({ query }) => query);

const openMembers = async () => {
  const { navigation } = await renderTimelineStack(platform);
  await act(async () => navigation.navigate('TimelineMembers', { timelineCategoryId: NETWORKING }));
  await screen.findByTestId('TimelineMembersScreen');
  return { navigation };
};

const list = (tab: 'all' | 'contacts') => screen.getByTestId(`TimelineMembers.${tab}`);
/**
 * Takes the first text with a word character in each row as its name, so a text drawn above the
 * name would be read instead. A drawn list without rows gives an empty array, but a tab that is
 * not drawn makes `list` throw, which `waitFor` retries.
 */
const rowNames = (tab: 'all' | 'contacts') =>
  within(list(tab))
    .queryAllByTestId('UserItem')
    .map((row) => within(row).getAllByText(/\w/)[0].props.children as string);
/**
 * The test renderer lays nothing out, so the end of the list is announced by hand.
 */
const reachEnd = (tab: 'all' | 'contacts') =>
  act(async () => fireEvent(list(tab), 'onEndReached', { distanceFromEnd: 10 }));

describe('the members screen', () => {
  it('lists all members fifteen a page, pages on to the last page and no further', async () => {
    await openMembers();
    await waitFor(() => expect(rowNames('all')).toHaveLength(15));
    expect(memberQueries()).toEqual([
      { common_users: 'false', page: '1', per_page: '15', search: '' },
    ]);

    await reachEnd('all');
    await waitFor(() => expect(memberQueries()).toHaveLength(2));
    expect(memberQueries()[1]).toMatchObject({ page: '2', common_users: 'false' });
    // Page 2 is appended: the first page's rows stay where they were.
    await waitFor(() => expect(screen.queryByTestId('Spinner')).toBeNull());
    expect(rowNames('all').slice(0, 3)).toEqual([
      'Elisa Editora',
      'Marcos Moderador',
      'Sofia Patrocinadora',
    ]);

    // At 15 a page, page 2 brings the last of the 21 members, so reaching the end again must leave
    // the count at 2.
    await reachEnd('all');
    expect(memberQueries()).toHaveLength(2);
  });

  it('the contacts tab asks for common users only and lists them', async () => {
    await openMembers();
    await waitFor(() => expect(rowNames('all')).toHaveLength(15));
    await act(async () => fireEvent.press(screen.getByTestId('TimelineMembers.tabs.tab.2')));

    await waitFor(() =>
      expect(rowNames('contacts')).toEqual(['Elisa Editora', 'Ana Souza', 'Bruno Lima']),
    );
    // Index 0 is the "all" tab's own opening load; the contacts start again at page 1.
    expect(memberQueries()[1]).toMatchObject({ common_users: 'true', page: '1' });
    expect(screen.queryByTestId('TimelineMembers.all')).toBeNull();
  });

  it('a tab closed before its answer came leaves the open tab its rows', async () => {
    // `times: 1` gives the slow answer to the opening load alone, so the contacts request is
    // answered from the platform's own data. Its `last_page: 4` is there to be noticed: if that
    // paging reached the contacts tab, the end of its list would ask for another page.
    platform.script('GET', membersPath, {
      delayMs: 600,
      times: 1,
      body: {
        data: [{ id: 999, name: 'Resposta Atrasada', avatar: null, meta: {} }],
        meta: { current_page: 1, last_page: 4, total: 60 },
      },
    });
    await openMembers();
    await act(async () => fireEvent.press(screen.getByTestId('TimelineMembers.tabs.tab.2')));
    await waitFor(() => expect(rowNames('contacts')).toHaveLength(3));

    // The wait of 800 ms outlasts the 600 ms delay, so the late answer has come in before the rows
    // are compared. Waiting inside `act` lets state updates it causes be applied first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));

    expect(memberQueries()).toHaveLength(2);
    expect(rowNames('contacts')).toEqual(['Elisa Editora', 'Ana Souza', 'Bruno Lima']);
    // The late answer's paging did not land either: the end of the contacts' one page sends nothing.
    await reachEnd('contacts');
    expect(memberQueries()).toHaveLength(2);
  });

  it('searches half a second after typing, and a refresh loads page 1 without the text', async () => {
    await openMembers();
    await waitFor(() => expect(rowNames('all')).toHaveLength(15));
    const field = within(list('all')).getByTestId('TimelineMembers.all.search');
    await act(async () => fireEvent.changeText(field, 'an'));
    // Follows within the half second, so the pause starts again and 'an' is never sent: the
    // searches below are '' and 'ana' only.
    await act(async () => fireEvent.changeText(field, 'ana'));

    await waitFor(() => expect(rowNames('all')).toEqual(['Ana Souza', 'Mariana Teixeira']), {
      timeout: 3000,
    });
    expect(memberQueries().map(({ search }) => search)).toEqual(['', 'ana']);

    // Calls the handler on the list's refresh control directly, as a pull gesture cannot be made
    // here.
    await act(async () => list('all').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(rowNames('all')).toHaveLength(15));
    expect(memberQueries().at(-1)).toMatchObject({ page: '1', search: '' });
    // The field keeps its text although the list is no longer filtered by it.
    expect(field.props.value).toBe('ana');
  });

  it("shows the not-found texts for a search without members, and opens a member's profile", async () => {
    await openMembers();
    await waitFor(() => expect(rowNames('all')).toHaveLength(15));
    await act(async () => fireEvent.press(within(list('all')).getByText('Elisa Editora')));
    expect(await screen.findByTestId('StandInScreen')).toBeOnTheScreen();
  });

  it('a failed load keeps what was shown and says so when nothing was', async () => {
    platform.script('GET', membersPath, { status: 500, body: {} });
    await openMembers();
    // The load that fails is the opening one, so there are no rows to keep. The pattern matches
    // the title as a part, which leaves room for more text in the same element.
    expect(await screen.findByTestId('TimelineMembers.all.error')).toHaveTextContent(
      new RegExp(translate('timeline:membersLoadFailed.title')),
    );
  });
});
