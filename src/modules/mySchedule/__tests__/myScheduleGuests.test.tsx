/*
 * Tests the guest picker from the outside: what it lists, which profile requests it sends and
 * which guests it leaves in the shared choice. Each test signs in and opens the picker through
 * openPicker, then acts on rows, the search field or the list's own callbacks. Requests recorded
 * by the platform prove paging and searching, while the Probe.guests text shows the chosen ids
 * joined by a bar. The first rows get a longer timeout than later steps.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { requestsTo, setupTestPlatform } from '@test/platform';
import { renderMeetings, signInToMeetings } from '../testing/meetingsFrame';

// The common user sees 26 attendees: the 8 other sample users first, then 18 who do not sign in.
const platform = setupTestPlatform();

const openPicker = async () => {
  // Signing in comes before the render, so the screens start with a session in place.
  signInToMeetings(platform);
  const navigation = await renderMeetings();
  await act(() => navigation.navigate('MyScheduleGuests'));
};

const list = () => screen.getByTestId('MyScheduleGuests.list');
/**
 * Reduces a request to its page and search text; a missing search reads as '', so a first load
 * compares equal however the empty search was sent.
 */
const profileRequests = () =>
  requestsTo(platform, 'GET', 'user/profile').map(({ query }) => ({
    page: query.page,
    search: query.search ?? '',
  }));
/**
 * Counts the rows in the list's data, while rowsShown counts those rendered. A virtualised list
 * may render fewer than it holds, so the count after paging is taken from the data.
 */
const rowsHeld = () => (list().props.data as unknown[]).length;
const rowsShown = () => within(list()).queryAllByTestId(/^MyScheduleGuests\.(add|remove)\./);

describe('the guest picker', () => {
  it('lists the attendees, pages on at the end up to the last page, and searches after the typing pauses', async () => {
    await openPicker();
    await screen.findByTestId('MyScheduleGuests.add.1', {}, { timeout: 5000 });
    // One page is 15 rows, so 26 attendees make two pages: 15, then 11.
    expect(rowsShown()).toHaveLength(15);
    expect(screen.queryByTestId('MyScheduleGuests.add.2')).toBeNull();

    const endReached = { distanceFromEnd: 10 };
    await act(() => fireEvent(list(), 'onEndReached', endReached));
    // Reaching the end twice in a row must still ask for page 2 once, as the request list at the
    // end of the test confirms.
    await act(() => fireEvent(list(), 'onEndReached', endReached));
    await waitFor(() => expect(rowsHeld()).toBe(26));
    // Past the last page nothing more is asked.
    await act(() => fireEvent(list(), 'onEndReached', endReached));

    await fireEvent.changeText(screen.getByTestId('MyScheduleGuests.search'), 'Souza');
    // Waiting for the single match spans the pause after typing. The requests below then show one
    // search for the whole word, again from page 1.
    await waitFor(() => expect(rowsShown()).toHaveLength(1));
    expect(screen.getByText('Ana Souza')).toBeOnTheScreen();
    expect(profileRequests()).toEqual([
      { page: '1', search: '' },
      { page: '2', search: '' },
      { page: '1', search: 'Souza' },
    ]);
  });

  it('adds and removes guests, newest first, each button following the choice', async () => {
    await openPicker();
    await fireEvent.press(
      await screen.findByTestId('MyScheduleGuests.add.5', {}, { timeout: 5000 }),
    );
    await fireEvent.press(screen.getByTestId('MyScheduleGuests.add.3'));
    expect(screen.getByTestId('MyScheduleGuests.remove.5')).toHaveTextContent(/remove/i);
    // The probe is not part of the picker in front, so hidden elements must be included for it to
    // be found. Guest 5 was added first and 3 second, hence '3|5'.
    expect(screen.getByTestId('Probe.guests', { includeHiddenElements: true })).toHaveTextContent(
      '3|5',
    );

    await fireEvent.press(screen.getByTestId('MyScheduleGuests.remove.5'));
    expect(screen.getByTestId('MyScheduleGuests.add.5')).toHaveTextContent(/add/i);
    expect(screen.getByTestId('Probe.guests', { includeHiddenElements: true })).toHaveTextContent(
      '3',
    );

    // A tap on the row itself does what its button says.
    await fireEvent.press(screen.getByText('Rui Root'));
    // Rui Root is the attendee with id 6; the row tap adds him, so his button turns to remove and
    // he goes to the front of the choice.
    expect(screen.getByTestId('MyScheduleGuests.remove.6')).toBeOnTheScreen();
    expect(screen.getByTestId('Probe.guests', { includeHiddenElements: true })).toHaveTextContent(
      '6|3',
    );
  });

  it('says nothing matched a search, naming it', async () => {
    await openPicker();
    await screen.findByTestId('MyScheduleGuests.add.1', {}, { timeout: 5000 });
    await fireEvent.changeText(screen.getByTestId('MyScheduleGuests.search'), 'Zé Ninguém');
    expect(
      await screen.findByTestId('MyScheduleGuests.empty', {}, { timeout: 3000 }),
    ).toHaveTextContent(/Your search did not return any results for 'Zé Ninguém'/);
  });

  it('says in the user’s language that the attendees could not be loaded', async () => {
    // Scripted before the picker opens, because the first page is requested on opening.
    platform.script('GET', 'user/profile', { drop: true });
    await openPicker();
    expect(
      await screen.findByTestId('MyScheduleGuests.error', {}, { timeout: 5000 }),
    ).toHaveTextContent(/The attendees could not be loaded/);
  });

  it('keeps the rows shown when a later load fails', async () => {
    await openPicker();
    await screen.findByTestId('MyScheduleGuests.add.1', {}, { timeout: 5000 });
    // Set after page 1 has arrived, so the drop hits what follows: page 2 as the second request
    // and the search as the third.
    platform.script('GET', 'user/profile', { drop: true });
    await act(() => fireEvent(list(), 'onEndReached', { distanceFromEnd: 10 }));
    await waitFor(() => expect(requestsTo(platform, 'GET', 'user/profile')).toHaveLength(2));
    // The failed page must neither clear the 15 rows nor put an error in their place.
    expect(rowsShown()).toHaveLength(15);

    await fireEvent.changeText(screen.getByTestId('MyScheduleGuests.search'), 'Ana');
    await waitFor(() => expect(requestsTo(platform, 'GET', 'user/profile')).toHaveLength(3));
    // The search's skeleton stands in for the rows until its answer fails; then the rows come back.
    await waitFor(() => expect(rowsShown()).toHaveLength(15));
  });

  it('on a pull empties the search and loads page 1 with it, then again without it', async () => {
    await openPicker();
    await screen.findByTestId('MyScheduleGuests.add.1', {}, { timeout: 5000 });
    await fireEvent.changeText(screen.getByTestId('MyScheduleGuests.search'), 'Lima');
    await waitFor(() => expect(rowsShown()).toHaveLength(1));
    // Calls the refresh control's handler directly, which is what a pull does on a device.
    await act(() => list().props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('MyScheduleGuests.search')).toHaveProp('value', '');
    await waitFor(() => expect(rowsShown()).toHaveLength(15));
    // The third request is the pull's own, still carrying 'Lima' although the field is already
    // empty; the emptied search follows as a fourth and brings the 15 rows back.
    expect(profileRequests()).toEqual([
      { page: '1', search: '' },
      { page: '1', search: 'Lima' },
      { page: '1', search: 'Lima' },
      { page: '1', search: '' },
    ]);
  });
});
