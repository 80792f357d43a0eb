import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { settleAfterEach } from '@test/settle';
import { requestsTo, setupTestPlatform } from '@test/platform';
import {
  renderScheduleStack,
  restoreAgendaAfterEach,
  signInToAgenda,
} from '../testing/scheduleStackFrame';

// Entries are asked by the device's day; checked under TZ=UTC and TZ=America/Sao_Paulo.
const platform = setupTestPlatform();
restoreAgendaAfterEach(platform);

const COMMON_USER = '2';
const OPENING = 'Abertura: o futuro da tecnologia';
const SECOND = 'IA generativa na prática';

beforeEach(async () => {
  await signInToAgenda(platform);
  platform.data.agenda.bookmarks = { [COMMON_USER]: { schedule: [1, 2] } };
});

const bookmarked = () => platform.data.agenda.bookmarks[COMMON_USER]?.schedule ?? [];
const entriesAsked = () => requestsTo(platform, 'GET', 'user/schedules').map(({ query }) => query);
type Within = Pick<typeof screen, 'getByTestId'>;
const heartOf = (id: number, inside: Within = screen) =>
  inside.getByTestId(`ScheduleList.item.${id}.heart`);
const isActive = (id: number, inside: Within = screen) =>
  heartOf(id, inside).props.accessibilityState?.selected === true;

const openList = async () => {
  const navigation = await renderScheduleStack();
  await screen.findByText(OPENING, {}, { timeout: 5000 });
  return navigation;
};

describe('bookmarks', () => {
  settleAfterEach();

  it('a heart of the list changes at once and the platform keeps it', async () => {
    platform.data.agenda.bookmarks = {};
    await openList();
    platform.script('POST', 'user/bookmark/schedule', {
      delayMs: 300,
      times: 1,
      status: 201,
      body: {},
    });
    await fireEvent.press(heartOf(2));
    expect(isActive(2)).toBe(true);
    await waitFor(() =>
      expect(requestsTo(platform, 'POST', 'user/bookmark/schedule')[0]?.body).toEqual({
        schedule_id: 2,
      }),
    );
    expect(isActive(2)).toBe(true);
  });

  it('a refused heart goes back and the user is told why', async () => {
    await openList();
    expect(isActive(1)).toBe(true);
    platform.script('DELETE', 'user/bookmark/schedule/1', { drop: true, delayMs: 300, times: 1 });
    await fireEvent.press(heartOf(1));
    expect(isActive(1)).toBe(false);
    await screen.findByText(
      'The bookmark could not be saved. Please try again.',
      {},
      { timeout: 5000 },
    );
    expect(isActive(1)).toBe(true);
    expect(bookmarked()).toEqual([1, 2]);
  });

  it('the detail’s heart takes the bookmark away, in the detail and in the list', async () => {
    const navigation = await openList();
    await fireEvent.press(screen.getByText(OPENING));
    const heart = await screen.findByTestId('Schedule.bookmark', {}, { timeout: 5000 });
    await waitFor(() => expect(heart.props.accessibilityState?.selected).toBe(true));
    await fireEvent.press(heart);
    expect(screen.getByTestId('Schedule.bookmark').props.accessibilityState?.selected).toBe(false);
    await waitFor(() => expect(bookmarked()).toEqual([2]));
    await act(() => navigation.goBack());
    await waitFor(() => expect(isActive(1)).toBe(false));
  });

  it('the favourites list its bookmarked entries only; a heart takes the card away for good', async () => {
    await openList();
    await fireEvent.press(screen.getByTestId('ScheduleList.favorites'));
    const favorites = await screen.findByTestId('BookmarkedSchedules.Screen');
    await within(favorites).findByText(SECOND, {}, { timeout: 5000 });
    expect(entriesAsked().at(-1)).toEqual(
      expect.objectContaining({ is_bookmarked: 'true', page: '1' }),
    );
    const asked = entriesAsked().at(-1)!;
    expect(['category_id', 'day', 'tag_ids'].filter((key) => key in asked)).toEqual([]);

    await fireEvent.press(heartOf(2, within(favorites)));
    expect(within(favorites).queryByText(SECOND)).toBeNull();
    await waitFor(() => expect(bookmarked()).toEqual([1]));

    await fireEvent(within(favorites).getByTestId('ScheduleList'), 'refresh');
    await waitFor(() =>
      expect(entriesAsked().filter((q) => q.is_bookmarked === 'true')).toHaveLength(2),
    );
    await within(favorites).findByText(OPENING);
    expect(within(favorites).queryByText(SECOND)).toBeNull();
  });

  it('the favourites say a failed load failed, not that there are none, and load again on retry', async () => {
    await openList();
    platform.script('GET', 'user/schedules', { status: 500, body: {}, times: 1 });
    await fireEvent.press(screen.getByTestId('ScheduleList.favorites'));
    const favorites = await screen.findByTestId('BookmarkedSchedules.Screen');
    await within(favorites).findByTestId('ScheduleList.loadFailed', {}, { timeout: 5000 });
    expect(within(favorites).queryByTestId('ScheduleList.empty')).toBeNull();

    await fireEvent.press(within(favorites).getByTestId('ScheduleList.retry'));
    await within(favorites).findByText(SECOND, {}, { timeout: 5000 });
    expect(within(favorites).queryByTestId('ScheduleList.loadFailed')).toBeNull();
  });
});

describe('the tag filter', () => {
  settleAfterEach();

  const openFilters = async () => {
    await openList();
    await fireEvent.press(screen.getByTestId('ScheduleList.filters'));
    await screen.findByTestId('ScheduleFilters.Screen');
    await screen.findByText('Negócios', {}, { timeout: 5000 });
  };
  const saveButton = () => screen.getByTestId('ScheduleFilters.save');
  const badge = () => within(screen.getByTestId('TagsFilter.header')).getByTestId('Badge');

  it('without a saved filter offers only the save, disabled until a tag is picked', async () => {
    await openFilters();
    expect(screen.queryByTestId('ScheduleFilters.clean')).toBeNull();
    expect(saveButton()).toBeDisabled();

    await fireEvent.press(screen.getByText('Negócios'));
    expect(saveButton()).toBeEnabled();
    await fireEvent.press(screen.getByText('Inovação'));
    expect(badge()).toHaveTextContent('2');
    await fireEvent.press(screen.getByText('Negócios'));
    expect(badge()).toHaveTextContent('1');
    await fireEvent.press(screen.getByText('Inovação'));
    expect(within(screen.getByTestId('TagsFilter.header')).queryByTestId('Badge')).toBeNull();
    expect(saveButton()).toBeDisabled();
  });

  it('says the tags could not be read instead of saying there are none, and asks again on retry', async () => {
    await openList();
    platform.script('GET', 'tags', { status: 500, body: {}, times: 1 });
    await fireEvent.press(screen.getByTestId('ScheduleList.filters'));
    const failure = await screen.findByTestId('TagsFilter.loadFailed', {}, { timeout: 5000 });
    expect(failure).toHaveTextContent(/Something went wrong/);
    expect(screen.queryByTestId('TagsFilter.empty')).toBeNull();

    await fireEvent.press(screen.getByTestId('TagsFilter.retry'));
    await screen.findByText('Negócios', {}, { timeout: 5000 });
    expect(screen.queryByTestId('TagsFilter.loadFailed')).toBeNull();
  });

  it('asks for the tags typed half a second after the last letter, loading meanwhile', async () => {
    await openFilters();
    const tagsAsked = () => requestsTo(platform, 'GET', 'tags').map(({ query }) => query);
    platform.script('GET', 'tags', {
      delayMs: 300,
      times: 1,
      body: { data: [{ id: 9, name: 'UX' }], meta: { current_page: 1, last_page: 1 } },
    });
    for (const text of ['u', 'ux'])
      await fireEvent.changeText(screen.getByTestId('TagsFilter.search'), text);

    await waitFor(() =>
      expect(tagsAsked().at(-1)).toEqual(expect.objectContaining({ search: 'ux', page: '1' })),
    );
    expect(tagsAsked().filter(({ search }) => search === 'u')).toEqual([]);
    expect(screen.queryByText('Negócios')).toBeNull();
    await screen.findByText('UX', {}, { timeout: 3000 });
  });

  it('a saved filter reloads the list with its tags, shows them as chips, and is cleaned from either screen', async () => {
    await openFilters();
    await fireEvent.press(screen.getByText('Negócios'));
    await fireEvent.press(screen.getByText('Inovação'));
    await fireEvent.press(saveButton());

    await screen.findByTestId('ScheduleList.tagsFilter');
    await waitFor(() =>
      expect(entriesAsked().at(-1)).toEqual(expect.objectContaining({ tag_ids: '[2,3]' })),
    );

    // Dropping one chip reloads with the other.
    await fireEvent.press(
      within(screen.getByTestId('ScheduleList.filterTags')).getByText('Inovação'),
    );
    await waitFor(() =>
      expect(entriesAsked().at(-1)).toEqual(expect.objectContaining({ tag_ids: '[2]' })),
    );

    await fireEvent.press(screen.getByTestId('ScheduleList.filters'));
    await fireEvent.press(await screen.findByTestId('ScheduleFilters.clean'));
    await waitFor(() => expect(screen.queryByTestId('ScheduleList.tagsFilter')).toBeNull());
    await waitFor(() =>
      expect(entriesAsked().at(-1)).toEqual(expect.objectContaining({ tag_ids: '[]' })),
    );
  });
});
