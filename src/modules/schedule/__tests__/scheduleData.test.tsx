import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { ToastHost } from '@/shared/components/organisms/ToastHost';
import {
  clearUserCaches,
  ScheduleCategoriesRepository,
  SchedulesRepository,
  type ScheduleInput,
} from '@/shared/database';
import { translate } from '@/shared/translations';

import { eachActionAndFailure, failedAnswers } from '@test/failedAnswers';
import { requestsTo, setupTestPlatform } from '@test/platform';
import { useScheduleCategories, useScheduleDates, useSchedules } from '..';
import { renderScheduleHook } from '../testing/renderScheduleHook';

// Runs under TZ=UTC and again under TZ=America/Sao_Paulo (scripts/test.sh).
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone as 'UTC' | 'America/Sao_Paulo';

const platform = setupTestPlatform({ freshDevice: false });

beforeEach(async () => {
  await AsyncStorage.clear();
  await clearUserCaches();
});

const TALKS = 1;
const WORKSHOPS = 2;
const MENU_ITEM = 103;

const ids = (rows: readonly { id: number }[]) => rows.map((row) => row.id);
const cachedIds = async (categoryId: number) =>
  (await new SchedulesRepository().list(categoryId)).map((row) => Number(row._raw.schedule_id));

const cachedEntry = (id: number, categoryId: number, startTime: string): ScheduleInput => ({
  id,
  title: `Cached ${id}`,
  start_time: startTime,
  end_time: startTime,
  speakers: [{ id: 1, name: 'Ana Souza' }],
  tags: [],
  meta: { is_bookmarked: false },
  scheduleCategory: { id: categoryId },
});

describe('entries requests', () => {
  it('send the device’s zone, the tag list of the agenda and false as the bookmark filter', async () => {
    const { result } = await renderScheduleHook(platform, useSchedules);

    await act(() =>
      result.current.listSchedules({ categoryId: TALKS, day: '2026-09-15', tagIds: [] }),
    );

    const [sent] = requestsTo(platform, 'GET', 'user/schedules');
    expect(sent.query).toMatchObject({
      category_id: '1',
      day: '2026-09-15',
      tag_ids: '[]',
      is_bookmarked: 'false',
      timezone: zone,
    });
    // 22:30 of the 14th in São Paulo is the 15th in UTC: the day follows the device's zone.
    expect(ids(result.current.schedules)).toEqual(
      { UTC: [4, 5, 6], 'America/Sao_Paulo': [5, 6] }[zone],
    );
    expect(result.current.apiStatus).toBe('success');
  });

  it('of the bookmarked list send true and no tag list', async () => {
    const { result } = await renderScheduleHook(platform, useSchedules);

    await act(() => result.current.listSchedules({ isBookmarked: true }));

    const [sent] = requestsTo(platform, 'GET', 'user/schedules');
    expect(sent.query.is_bookmarked).toBe('true');
    expect(sent.query).not.toHaveProperty('tag_ids');
    expect(ids(result.current.schedules)).toEqual([1]);
  });

  it('append only new ids on page 2, after the ones shown', async () => {
    const { result } = await renderScheduleHook(platform, useSchedules);
    await act(() => result.current.listSchedules({ categoryId: TALKS }));
    platform.script('GET', 'user/schedules', {
      times: 1,
      body: {
        data: [result.current.schedules[1], { ...result.current.schedules[0], id: 77 }],
        meta: { current_page: 2, last_page: 2 },
      },
    });

    await act(() => result.current.listSchedules({ categoryId: TALKS, page: 2 }));

    expect(ids(result.current.schedules)).toEqual([1, 2, 3, 4, 5, 6, 7, 77]);
    expect([result.current.page, result.current.lastPage]).toEqual([2, 2]);
  });
});

describe('the entries cache', () => {
  it('shows the category’s cached entries of the day when the server fails, and keeps them', async () => {
    await new SchedulesRepository().createMany({
      schedules: [
        cachedEntry(91, TALKS, '2026-09-14T12:00:00Z'),
        cachedEntry(92, TALKS, '2026-09-15T12:00:00Z'),
        // 22:30 of the 14th in São Paulo, the 15th in UTC.
        cachedEntry(94, TALKS, '2026-09-15T01:30:00Z'),
        cachedEntry(93, WORKSHOPS, '2026-09-15T12:00:00Z'),
      ],
    });
    platform.script('GET', 'user/schedules', { drop: true });
    const { result } = await renderScheduleHook(platform, useSchedules);

    await act(() => result.current.listSchedules({ categoryId: TALKS, day: '2026-09-15' }));

    expect(result.current.apiStatus).toBe('error');
    expect(ids(result.current.schedules)).toEqual(
      { UTC: [92, 94], 'America/Sao_Paulo': [92] }[zone],
    );
    expect(result.current.schedules[0].speakers).toEqual([{ id: 1, name: 'Ana Souza' }]);
    expect(await cachedIds(TALKS)).toEqual([91, 92, 94]);
  });

  it('reads an entry cached without speakers or tags as one with neither', async () => {
    const {
      speakers: _speakers,
      tags: _tags,
      ...bare
    } = cachedEntry(95, TALKS, '2026-09-15T12:00:00Z');
    await new SchedulesRepository().createMany({ schedules: [bare] });
    platform.script('GET', 'user/schedules', { drop: true });
    const { result } = await renderScheduleHook(platform, useSchedules);

    await act(() => result.current.listSchedules({ categoryId: TALKS, day: '2026-09-15' }));

    const [entry] = result.current.schedules;
    expect([entry.id, entry.speakers, entry.tags]).toEqual([95, undefined, undefined]);
  });

  it('replaces the cached entries of the asked category and day only', async () => {
    await new SchedulesRepository().createMany({
      schedules: [
        cachedEntry(91, TALKS, '2026-09-14T12:00:00Z'),
        cachedEntry(92, TALKS, '2026-09-15T12:00:00Z'),
        // 22:30 of the 14th in São Paulo, the 15th in UTC.
        cachedEntry(94, TALKS, '2026-09-15T01:30:00Z'),
        cachedEntry(93, WORKSHOPS, '2026-09-15T12:00:00Z'),
      ],
    });
    const { result } = await renderScheduleHook(platform, useSchedules);

    await act(() => result.current.listSchedules({ categoryId: TALKS, day: '2026-09-15' }));

    expect(result.current.apiStatus).toBe('success');
    expect((await cachedIds(TALKS)).sort((a, b) => a - b)).toEqual(
      { UTC: [4, 5, 6, 91], 'America/Sao_Paulo': [5, 6, 91, 94] }[zone],
    );
    expect(await cachedIds(WORKSHOPS)).toEqual([93]);
  });

  it('keeps an entry fetched by two lists once, as last fetched', async () => {
    const { result } = await renderScheduleHook(platform, useSchedules);
    await act(() => result.current.listSchedules({ isBookmarked: true }));
    platform.data.agenda.entries[0].title = 'Abertura (novo horário)';

    await act(() => result.current.listSchedules({ categoryId: TALKS, day: '2026-09-14' }));

    const rows = await new SchedulesRepository().list(TALKS);
    expect(rows.filter((row) => row._raw.schedule_id === '1').map((row) => row._raw.title)).toEqual(
      ['Abertura (novo horário)'],
    );
    platform.data.agenda.entries[0].title = 'Abertura: o futuro da tecnologia';
  });

  it('is emptied, with the categories, when the user signs out', async () => {
    const { result } = await renderScheduleHook(platform, () => ({
      schedules: useSchedules(),
      categories: useScheduleCategories(),
    }));
    await act(() => result.current.schedules.listSchedules({ categoryId: TALKS }));
    await act(() => result.current.categories.listScheduleCategories({ menuItemId: MENU_ITEM }));
    const categories = new ScheduleCategoriesRepository();
    expect(await cachedIds(TALKS)).toHaveLength(7);
    expect(
      await categories.listDuplicableModule({ eventId: 10, menuItemId: MENU_ITEM }),
    ).toHaveLength(2);

    await clearUserCaches();

    expect(await cachedIds(TALKS)).toEqual([]);
    expect(await categories.listDuplicableModule({ eventId: 10, menuItemId: MENU_ITEM })).toEqual(
      [],
    );
  });
});

describe('categories', () => {
  it('show the cached ones at once and on failure, then the server’s, which become the cache', async () => {
    const repository = new ScheduleCategoriesRepository();
    await repository.createMany({
      categories: [{ id: 7, category_name: 'Antiga' }],
      eventId: 10,
      menuItemId: MENU_ITEM,
    });
    platform.script('GET', 'user/schedule/categories', { drop: true, times: 1 });
    const { result } = await renderScheduleHook(platform, useScheduleCategories);

    let answer: unknown;
    await act(async () => {
      answer = await result.current.listScheduleCategories({ menuItemId: MENU_ITEM });
    });
    expect(answer).toEqual({});
    expect(result.current.status).toBe('error');
    expect(result.current.categories).toEqual([
      expect.objectContaining({ id: 7, category_name: 'Antiga' }),
    ]);

    await act(() => result.current.listScheduleCategories({ menuItemId: MENU_ITEM }));

    expect(result.current.status).toBe('success');
    expect(result.current.categories.map(({ category_name }) => category_name)).toEqual([
      'Palestras',
      'Workshops',
    ]);
    const cached = await repository.listDuplicableModule({ eventId: 10, menuItemId: MENU_ITEM });
    expect(cached.map((row) => row._raw.category_id)).toEqual([1, 2]);
  });

  it('keep each category once in the cache when loads overlap, with and without the menu item', async () => {
    const repository = new ScheduleCategoriesRepository();
    await repository.createMany({
      categories: [{ id: 7, category_name: 'Antiga' }],
      eventId: 10,
      menuItemId: MENU_ITEM,
    });
    // Every load reads the cache before any answer arrives.
    platform.script('GET', 'user/schedule/categories', {
      delayMs: 200,
      thenHandle: true,
      times: 3,
    });
    const { result } = await renderScheduleHook(platform, useScheduleCategories);

    await act(() =>
      Promise.all([
        result.current.listScheduleCategories({ menuItemId: MENU_ITEM }),
        result.current.listScheduleCategories({ menuItemId: MENU_ITEM }),
        // A session's page opened from a link knows no menu item: its rows carry the server's.
        result.current.listScheduleCategories({}),
      ]),
    );

    const cached = await repository.listDuplicableModule({ eventId: 10, menuItemId: MENU_ITEM });
    expect(cached.map((row) => row._raw.category_id)).toEqual([1, 2]);
  });

  it('append page 2 after page 1, with no cached rows in between', async () => {
    const { result } = await renderScheduleHook(platform, useScheduleCategories);
    await act(() => result.current.listScheduleCategories({ menuItemId: MENU_ITEM, perPage: 1 }));

    await act(() =>
      result.current.listScheduleCategories({ menuItemId: MENU_ITEM, perPage: 1, page: 2 }),
    );

    expect(ids(result.current.categories)).toEqual([TALKS, WORKSHOPS]);
    expect([result.current.page, result.current.lastPage]).toEqual([2, 2]);
  });

  it('leave the list and the cache alone for a screen that has gone', async () => {
    const { result } = await renderScheduleHook(platform, useScheduleCategories);

    await act(() =>
      result.current.listScheduleCategories({ menuItemId: MENU_ITEM, isMounted: false }),
    );

    expect(result.current.categories).toEqual([]);
    expect(result.current.status).toBe('pending');
    expect(
      await new ScheduleCategoriesRepository().listDuplicableModule({
        eventId: 10,
        menuItemId: MENU_ITEM,
      }),
    ).toEqual([]);
  });
});

describe('days', () => {
  it('are asked in the device’s zone; a day chosen in one category stays when another has it', async () => {
    const { result } = await renderScheduleHook(platform, useScheduleDates);

    await act(() => result.current.listScheduleDates({ categoryId: TALKS }));
    const [sent] = requestsTo(platform, 'GET', 'user/schedules/dates');
    expect(sent.query).toMatchObject({ category_id: '1', timezone: zone });
    expect(result.current.dates.map(({ day }) => day)).toEqual([
      '2026-09-14',
      '2026-09-15',
      '2026-09-16',
    ]);
    // The sample event is over: no day is to come, so the first is chosen.
    expect(result.current.date).toEqual({ day: '2026-09-14' });

    await act(async () => result.current.setDate({ day: '2026-09-16' }));
    await act(() => result.current.listScheduleDates({ categoryId: WORKSHOPS }));
    expect(result.current.date).toEqual({ day: '2026-09-16' });

    await act(async () => result.current.setDate({ day: '2026-09-15' }));
    await act(() => result.current.listScheduleDates({ categoryId: WORKSHOPS }));
    expect(result.current.date).toEqual({ day: '2026-09-14' });
  });
});

describe('bookmarking an entry', () => {
  const render = () =>
    renderScheduleHook(platform, useSchedules, {
      wrap: (children) => (
        <>
          {children}
          <ToastHost />
        </>
      ),
    });
  const flagOf = (entries: ReturnType<typeof useSchedules>['schedules'], id: number) =>
    entries.find((entry) => entry.id === id)?.meta?.is_bookmarked;

  it('flips the heart at once and deletes the bookmark of a bookmarked entry', async () => {
    const { result } = await render();
    await act(() => result.current.listSchedules({ categoryId: TALKS }));
    platform.script('DELETE', 'user/bookmark/schedule/1', { delayMs: 200, status: 204, times: 1 });

    let done: Promise<boolean> | undefined;
    await act(async () => {
      done = result.current.handleBookmarkSchedule({ id: 1, isBookmarked: true });
    });
    expect(flagOf(result.current.schedules, 1)).toBe(false);
    await act(async () => expect(await done).toBe(true));

    expect(requestsTo(platform, 'DELETE', 'user/bookmark/schedule/1')).toHaveLength(1);
    expect(flagOf(result.current.schedules, 1)).toBe(false);
  });

  it('creates the bookmark with the entry’s id in the body', async () => {
    const { result } = await render();
    await act(() => result.current.listSchedules({ categoryId: TALKS }));

    await act(() => result.current.handleBookmarkSchedule({ id: 2, isBookmarked: false }));

    const [sent] = requestsTo(platform, 'POST', 'user/bookmark/schedule');
    expect(sent.body).toEqual({ schedule_id: 2 });
    expect(platform.data.agenda.bookmarks[2]?.schedule).toContain(2);
    expect(flagOf(result.current.schedules, 2)).toBe(true);
    platform.data.agenda.bookmarks[2] = { schedule: [1], speaker: [1] };
  });

  const bookmarkActions = [
    ['a new bookmark', 3, false, 'POST', 'user/bookmark/schedule'],
    ['a removed bookmark', 1, true, 'DELETE', 'user/bookmark/schedule/1'],
  ] as const;
  it.each(
    eachActionAndFailure(bookmarkActions, failedAnswers(translate('schedule:bookmarkFailed'))),
  )(
    'puts the heart back and says why when %s is %s',
    async (_action, _failure, [, id, wasBookmarked, method, path], [, answer, message]) => {
      const { result } = await render();
      await act(() => result.current.listSchedules({ categoryId: TALKS }));
      expect(flagOf(result.current.schedules, id)).toBe(wasBookmarked);
      platform.script(method, path, { ...answer, times: 1 });
      const followed: boolean[] = [];

      let taken: boolean | undefined;
      await act(async () => {
        taken = await result.current.handleBookmarkSchedule({
          id,
          isBookmarked: wasBookmarked,
          alsoShow: (shown) => followed.push(shown),
        });
      });

      expect(taken).toBe(false);
      expect(flagOf(result.current.schedules, id)).toBe(wasBookmarked);
      // An entry's page showing the same heart went there and back with it.
      expect(followed).toEqual([!wasBookmarked, wasBookmarked]);
      expect(await screen.findByText(message)).toBeOnTheScreen();
    },
  );
});
