/*
 * Renders the agenda list against a scripted platform and checks the chain of requests behind it:
 * categories, then the days of one category, then the entries of one day. A test typically renders
 * the stack, waits for an entry's title as the sign that the chain has ended, acts on the screen,
 * and compares the recorded queries with what is shown. Failures, delays and cached rows have to
 * be in place before the render or press that sends the request they are meant for.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ScheduleCategoriesRepository, SchedulesRepository } from '@/shared/database';

import { settleAfterEach } from '@test/settle';
import { requestsTo, setupTestPlatform } from '@test/platform';
import { renderScheduleStack, signInToAgenda } from '../testing/scheduleStackFrame';
import { todayOnDevice } from '../utils/selectNearDate';

// Day queries follow the device's zone: the platform counts the days of the event in it.
// Checked under TZ=UTC and TZ=America/Sao_Paulo.
const platform = setupTestPlatform();

beforeEach(() => signInToAgenda(platform));

/**
 * Reads the recorded requests anew at each call, so the same helper can be used before and after
 * an action. Values are compared as texts, such as '103' or 'false'.
 */
const queries = (path: string) => requestsTo(platform, 'GET', path).map(({ query }) => query);
const entriesAsked = () => queries('user/schedules');
const daysAsked = () => queries('user/schedules/dates');
/**
 * The expected zone is taken from the runtime, so the assertions hold under whichever TZ the tests
 * run.
 */
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

// The sample event runs on 14 to 16 September 2026, all past: the first day is chosen.
const FIRST_DAY = '2026-09-14';

describe('the agenda list', () => {
  settleAfterEach();

  it('loads the categories, then the first category’s days, then the first day’s entries', async () => {
    await renderScheduleStack();
    await screen.findByText('Abertura: o futuro da tecnologia', {}, { timeout: 5000 });

    expect(queries('user/schedule/categories')).toEqual([
      expect.objectContaining({ menu_item_id: '103', page: '1' }),
    ]);
    // Compares the whole query: a second days request, or one more parameter with a value, fails
    // here.
    expect(daysAsked()).toEqual([{ category_id: '1', timezone: zone }]);
    // A single element also proves the order: an entries request sent before the category or the
    // day was known would make this list longer.
    expect(entriesAsked()).toEqual([
      expect.objectContaining({
        category_id: '1',
        day: FIRST_DAY,
        tag_ids: '[]',
        is_bookmarked: 'false',
        page: '1',
      }),
    ]);
    expect(screen.getByTestId('StackHeader')).toHaveTextContent('Programação');
  });

  it('opened without the menu’s parameters, asks for every category and is titled by its name', async () => {
    await renderScheduleStack({ entryParams: undefined });
    await screen.findByText('Abertura: o futuro da tecnologia', {}, { timeout: 5000 });
    // The key has to be absent, since an empty value would still count as a property.
    expect(queries('user/schedule/categories')[0]).not.toHaveProperty('menu_item_id');
    expect(screen.getByTestId('StackHeader')).toHaveTextContent('Schedule');
  });

  it('a failed days request shows the failure with a retry, which loads the days and entries', async () => {
    // Only the first days request is dropped, so the retry below gets the normal reply.
    platform.script('GET', 'user/schedules/dates', { drop: true, times: 1 });
    await renderScheduleStack();

    await screen.findByTestId('ScheduleList.loadFailed', {}, { timeout: 5000 });
    // Without days the chain stops: no entries are asked for with a guessed day. This differs from
    // failing categories, where today's entries are asked for.
    expect(entriesAsked()).toEqual([]);
    expect(screen.queryByTestId('TimeCardLoader')).toBeNull();

    await fireEvent.press(screen.getByTestId('ScheduleList.retry'));
    await screen.findByText('Abertura: o futuro da tecnologia', {}, { timeout: 5000 });
    expect(screen.queryByTestId('ScheduleList.loadFailed')).toBeNull();
    // The dropped request is recorded too: one failed and one retried make two.
    expect(daysAsked()).toHaveLength(2);
    expect(entriesAsked()).toEqual([expect.objectContaining({ category_id: '1', day: FIRST_DAY })]);
  });

  it('with the categories failing, asks for today’s entries without a category; a successful retry resumes the chain', async () => {
    platform.script('GET', 'user/schedule/categories', { drop: true, times: 1 });
    await renderScheduleStack();

    await screen.findByTestId('ScheduleList.loadFailed', {}, { timeout: 5000 });
    // The entries request is not tied to the moment the failure appears, so it is waited for
    // separately.
    await waitFor(() => expect(entriesAsked()).toHaveLength(1));
    const [first] = entriesAsked();
    // No category, and before any days answer the device's today: never every day at once.
    expect(first).not.toHaveProperty('category_id');
    expect(first).toMatchObject({ day: todayOnDevice() });
    // Days are asked for by category, so none may be requested while no category is known.
    expect(daysAsked()).toEqual([]);

    await fireEvent.press(screen.getByTestId('ScheduleList.retry'));
    // The entries asked without a category already show the opening, so its text tells nothing:
    // the chain has resumed once the first category's first day is asked for.
    await waitFor(
      () =>
        expect(entriesAsked().at(-1)).toEqual(
          expect.objectContaining({ category_id: '1', day: FIRST_DAY }),
        ),
      { timeout: 5000 },
    );
    // One request in total: the failed phase sent none, and the retry asks for the first category
    // only.
    expect(daysAsked()).toEqual([expect.objectContaining({ category_id: '1' })]);
    expect(
      within(screen.getByTestId('ScheduleList.categories')).getByText('Workshops'),
    ).toBeOnTheScreen();
    expect(await screen.findByText('Abertura: o futuro da tecnologia')).toBeOnTheScreen();
    expect(screen.queryByTestId('ScheduleList.loadFailed')).toBeNull();
  });

  it('a new category asks for its days before its entries, keeping a day it also has', async () => {
    await renderScheduleStack();
    await screen.findByText('Abertura: o futuro da tecnologia', {}, { timeout: 5000 });

    await fireEvent.press(
      within(screen.getByTestId('ScheduleList.categories')).getByText('Workshops'),
    );
    await screen.findByText('Workshop: primeiros passos com dados', {}, { timeout: 5000 });

    // Category '1' comes from the first load and '2' from the press, each asked for once.
    // FIRST_DAY exists in both categories, so it stays chosen and gives the pair ['2', FIRST_DAY]
    // below.
    expect(daysAsked().map(({ category_id }) => category_id)).toEqual(['1', '2']);
    // No request went out for the new category with a day the old one chose before its days came.
    expect(entriesAsked().map(({ category_id, day }) => [category_id, day])).toEqual([
      ['1', FIRST_DAY],
      ['2', FIRST_DAY],
    ]);
  });

  it('a pressed day loads its entries', async () => {
    await renderScheduleStack();
    await screen.findByText('Abertura: o futuro da tecnologia', {}, { timeout: 5000 });

    await fireEvent.press(screen.getByText('16'));
    await screen.findByText('Painel de encerramento', {}, { timeout: 5000 });
    expect(entriesAsked().at(-1)).toEqual(
      expect.objectContaining({ category_id: '1', day: '2026-09-16' }),
    );
    // The first day's entry has to go, which shows that the new day replaces the rows and is not
    // added to them.
    expect(screen.queryByText('Abertura: o futuro da tecnologia')).toBeNull();
  });

  it('asks for the cached category’s days while the categories are on their way; offline, the cached programme stays', async () => {
    // The rows are stored under menu item 103, the one the stack is opened with in the first test,
    // so the screen can find them.
    await new ScheduleCategoriesRepository().createMany({
      categories: [
        { id: 1, category_name: 'Palestras' },
        { id: 2, category_name: 'Workshops' },
      ],
      eventId: 10,
      menuItemId: 103,
    });
    await new SchedulesRepository().createMany({
      schedules: [
        {
          id: 1,
          title: 'Abertura (guardada)',
          start_time: '2026-09-14T12:00:00.000Z',
          end_time: '2026-09-14T13:00:00.000Z',
          scheduleCategory: { id: 1 },
          tags: [],
          speakers: [],
        },
      ],
    });
    // The categories reply is held back for 1.5 seconds and then dropped, so the category id in
    // the days request can come only from the cached rows.
    platform.script('GET', 'user/schedule/categories', { delayMs: 1500, times: 1, drop: true });
    platform.script('GET', 'user/schedules', { drop: true, times: 1 });
    await renderScheduleStack();

    await waitFor(() =>
      expect(daysAsked()).toEqual([expect.objectContaining({ category_id: '1' })]),
    );
    expect(requestsTo(platform, 'GET', 'user/schedule/categories')).toHaveLength(1);
    // The cached title differs from the platform's own title for the opening, so finding it proves
    // that the row came from the database.
    await screen.findByText('Abertura (guardada)', {}, { timeout: 3000 });
    // Failed requests leave the cached rows on screen, and no failure to show.
    await screen.findByText('Workshops', {}, { timeout: 3000 });
    expect(screen.queryByTestId('ScheduleList.loadFailed')).toBeNull();
  });

  it('sends a search half a second after the last letter, as page 1, without the skeleton', async () => {
    await renderScheduleStack();
    await screen.findByText('Abertura: o futuro da tecnologia', {}, { timeout: 5000 });
    const field = screen.getByTestId('ScheduleList.search');
    // The three changes follow each other without a pause, so each one falls inside the half
    // second started by the one before.
    for (const text of ['I', 'IA', 'IA g']) await fireEvent.changeText(field, text);

    await screen.findByText('IA generativa na prática', {}, { timeout: 3000 });
    await waitFor(() => expect(screen.queryByText('Abertura: o futuro da tecnologia')).toBeNull());
    // The empty search belongs to the first load. 'I' and 'IA' are missing because only the last
    // text outlives the delay.
    expect(entriesAsked().map(({ search }) => search)).toEqual(['', 'IA g']);
    expect(entriesAsked().at(-1)).toEqual(expect.objectContaining({ page: '1', day: FIRST_DAY }));
    expect(screen.queryByTestId('TimeCardLoader')).toBeNull();
  });

  it('a pull asks for the categories, the days and the entries again, and the entries once more after the days', async () => {
    await renderScheduleStack();
    await screen.findByText('Abertura: o futuro da tecnologia', {}, { timeout: 5000 });
    // Forgets the first load, so the counts below belong to the pull alone.
    platform.clearRequests();

    await fireEvent(screen.getByTestId('ScheduleList'), 'refresh');
    // One entries request goes out with the pull, for the day already chosen, and one follows the
    // days' reply. Both carry the same day, because the refreshed days still contain it.
    await waitFor(() => expect(entriesAsked()).toHaveLength(2));
    expect(queries('user/schedule/categories')).toHaveLength(1);
    expect(daysAsked()).toEqual([expect.objectContaining({ category_id: '1' })]);
    expect(entriesAsked().map(({ day }) => day)).toEqual([FIRST_DAY, FIRST_DAY]);
    expect(screen.getByText('Abertura: o futuro da tecnologia')).toBeOnTheScreen();
  });
});
