/*
 * Exercises the hub's list holders, the single-event holder and the functions that turn records
 * into view data. The hooks are drawn inside SessionFrame against a test platform, with the common
 * user signed in before each test. A test calls a holder's method inside act, then reads
 * view.result.current again, since a draw may have replaced the value. Where a failure, a delay or
 * an overlapping page is needed, platform.script sets the answer of one route; the other answers
 * come from the sample data.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startInAct } from '@test/settle';
import { SessionFrame } from '@test/SessionFrame';
import { requestsTo, setupTestPlatform } from '@test/platform';
import {
  handleHubEventBanners,
  toHubEventItemData,
  useHubEvent,
  useHubEventBanners,
  useHubEventCategories,
  useHubEvents,
  type HubBannerRecord,
  type HubEventRecord,
} from '..';
import { signInSample } from '../testing/frame';

const platform = setupTestPlatform();

beforeEach(() => signInSample(platform, 'common'));

const wrapper = ({ children }: { children?: ReactNode }) => <SessionFrame>{children}</SessionFrame>;

/** The holder once the app's providers have drawn it. */
const renderHolder = async <T,>(useHolder: () => T) => {
  const view = await renderHook(useHolder, { wrapper });
  // The result stays null until the hook has run, so a test that went on sooner would read a
  // method of null.
  await waitFor(() => expect(view.result.current).not.toBeNull());
  return view;
};

/** Every status word a holder went through, each once in a row. */
const trackStatuses = async <T,>(useHolder: () => T, statusOf: (value: T) => string) => {
  // The words are noted during the draw itself, so one that shows only between two awaits is kept
  // too. Drawn as idle, pending, pending, success, the list reads idle, pending, success; a word
  // that comes back later is listed again.
  const seen: string[] = [];
  const view = await renderHolder(() => {
    const value = useHolder();
    const status = statusOf(value);
    if (seen.at(-1) !== status) seen.push(status);
    return value;
  });
  return { ...view, seen };
};

const ids = (rows: { id: unknown }[]) => rows.map(({ id }) => id);
/**
 * A single use spends the script on one request, after which the route answers from the sample
 * data again.
 */
const page = (data: unknown[], current: number, last: number) => ({
  body: { data, meta: { current_page: current, last_page: last } },
  times: 1,
});

/**
 * Keeps a row's route, call and status reader together, so that one test body can serve three
 * holders with different methods.
 */
type ListCall = {
  path: string;
  run: (holders: Holders) => Promise<unknown>;
  statusOf: (holders: Holders) => string;
};
type Holders = {
  events: ReturnType<typeof useHubEvents>;
  categories: ReturnType<typeof useHubEventCategories>;
  banners: ReturnType<typeof useHubEventBanners>;
};
/**
 * Hooks can't be called by choice of row, so all three run in each draw and a row picks its holder
 * from the result.
 */
const useHolders = (): Holders => ({
  events: useHubEvents(),
  categories: useHubEventCategories(),
  banners: useHubEventBanners(),
});

const eventsCall = (request: Parameters<Holders['events']['listHubEvents']>[0]): ListCall => ({
  path: 'user/hub_event',
  run: ({ events }) => events.listHubEvents(request),
  statusOf: ({ events }) => events.status,
});
const categoriesCall = (
  request: Parameters<Holders['categories']['listHubEventCategories']>[0],
): ListCall => ({
  path: 'user/hub_event/category',
  run: ({ categories }) => categories.listHubEventCategories(request),
  statusOf: ({ categories }) => categories.status,
});
const bannersCall = (page: number): ListCall => ({
  path: 'user/hub_banner',
  run: ({ banners }) => banners.listHubEventBanners(page),
  // This holder names its word apiStatus where the other two say status; the row hides the
  // difference from the test.
  statusOf: ({ banners }) => banners.apiStatus,
});

describe('hub lists', () => {
  // The word depends on the holder as well as the page. A search on page 1 is "searching" for
  // categories but "pending" for events, and page 2 is "paging" for both of them but still
  // "pending" for banners.
  it.each([
    [
      'events, a search on page 1',
      'pending',
      eventsCall({ page: 1, categoryId: 2, search: 'con' }),
    ],
    ['events, page 2', 'paging', eventsCall({ page: 2, categoryId: 2 })],
    ['categories, page 1', 'pending', categoriesCall({ page: 1 })],
    ['categories, a search on page 1', 'searching', categoriesCall({ page: 1, search: 'neg' })],
    ['categories, a search on page 2', 'paging', categoriesCall({ page: 2, search: 'neg' })],
    ['banners, page 1', 'pending', bannersCall(1)],
    ['banners, page 2', 'pending', bannersCall(2)],
  ])('reports %s as "%s" until the answer, then "success"', async (_case, word, call) => {
    // A slow answer, so that the word on the way is drawn.
    platform.script('GET', call.path, { ...page([{ id: 1 }], 1, 1), delayMs: 150 });
    const view = await renderHolder(useHolders);
    // Awaiting the whole call inside act would hold the draws back until the answer, and the word
    // on the way would be missed. So act covers only the start, and the rest is awaited through
    // running.done.
    const running = await startInAct(() => call.run(view.result.current));
    await waitFor(() => expect(call.statusOf(view.result.current)).toBe(word));
    await act(() => running.done);
    expect(call.statusOf(view.result.current)).toBe('success');
  });

  it("asks for a category's events three a page, appending only the ids it lacks; a first page replaces", async () => {
    const view = await renderHolder(useHubEvents);
    await act(() => view.result.current.listHubEvents({ page: 1, categoryId: 2, search: 'o' }));
    // The query holds text, so numbers are compared as strings, and categoryId travels as
    // hub_event_category_id. The page size was not passed in: 3 is the default of the API
    // function.
    expect(requestsTo(platform, 'GET', 'user/hub_event').at(-1)?.query).toEqual({
      page: '1',
      per_page: '3',
      search: 'o',
      hub_event_category_id: '2',
    });
    expect(ids(view.result.current.events)).toEqual([20, 30, 50]);
    expect(view.result.current).toMatchObject({ page: 1, lastPage: 2 });

    // The second page repeats event 50, which the list already holds.
    platform.script('GET', 'user/hub_event', page([{ id: 50 }, { id: 60 }], 2, 2));
    await act(() => view.result.current.listHubEvents({ page: 2, categoryId: 2 }));
    // Only 60 is added, as a second 50 would give two rows the same id.
    expect(ids(view.result.current.events)).toEqual([20, 30, 50, 60]);
    expect(view.result.current).toMatchObject({ page: 2, lastPage: 2 });

    // Category 1 shares no event with the rows held, so any row left over from the four earlier
    // ones would show up here.
    await act(() => view.result.current.listHubEvents({ page: 1, categoryId: 1 }));
    expect(ids(view.result.current.events)).toEqual([10, 40]);
  });

  it('sends no page size nor search for the first categories, and finds them by search', async () => {
    const view = await renderHolder(useHubEventCategories);
    await act(() => view.result.current.listHubEventCategories({ page: 1 }));
    // Comparing the whole query makes an extra per_page or search fail, which toMatchObject would
    // let through.
    expect(requestsTo(platform, 'GET', 'user/hub_event/category')[0].query).toEqual({ page: '1' });
    expect(ids(view.result.current.categories)).toEqual([1, 2, 3]);
    await act(() => view.result.current.listHubEventCategories({ page: 1, search: 'saú' }));
    expect(ids(view.result.current.categories)).toEqual([3]);
  });

  it('appends the sixth banner from page 2 to the five of page 1', async () => {
    const view = await renderHolder(useHubEventBanners);
    // Called without an argument, the holder asks for page 1, as the first query below shows.
    await act(() => view.result.current.listHubEventBanners());
    expect(ids(view.result.current.hubEventBanners)).toEqual([1, 2, 3, 4, 5]);
    expect(view.result.current).toMatchObject({ page: 1, lastPage: 2 });
    await act(() => view.result.current.listHubEventBanners(2));
    expect(ids(view.result.current.hubEventBanners)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(requestsTo(platform, 'GET', 'user/hub_banner').map(({ query }) => query)).toEqual([
      { page: '1' },
      { page: '2' },
    ]);
  });

  it('keeps its rows and paging on a failure, ending in "error" with the empty record', async () => {
    const view = await trackStatuses(useHubEvents, (value) => value.status);
    await act(() => view.result.current.listHubEvents({ page: 1, categoryId: 2 }));
    // Scripted only after page 1 was read; set earlier, the failure would go to that first call
    // and leave no rows to keep.
    platform.script('GET', 'user/hub_event', { status: 500, body: {}, times: 1 });

    let answer: unknown;
    // The answer is caught inside act, so the state changes of the failed call are drawn before
    // the checks. A list call resolves with an empty record on failure, where loadHubEvent below
    // rejects.
    await act(async () => {
      answer = await view.result.current.listHubEvents({ page: 2, categoryId: 2 });
    });
    expect(answer).toEqual({});
    expect(view.result.current.status).toBe('error');
    expect(ids(view.result.current.events)).toEqual([20, 30, 50]);
    // Page 2 was asked for but the holder still says 1 of 2, so page 2 remains the next one to ask
    // for.
    expect(view.result.current).toMatchObject({ page: 1, lastPage: 2 });
  });

  it('changes nothing for a caller that is gone, though it still asks', async () => {
    const view = await trackStatuses(useHubEventCategories, (value) => value.status);
    await act(() => view.result.current.listHubEventCategories({ page: 1, isMounted: false }));
    expect(requestsTo(platform, 'GET', 'user/hub_event/category')).toHaveLength(1);
    expect(view.result.current.categories).toEqual([]);
    // The word "pending" is still reported for such a caller; what is held back is everything that
    // would follow the answer, the rows as well as the closing word.
    expect(view.seen).toEqual(['idle', 'pending']);
  });
});

describe('one event', () => {
  it('reads the flags, then its heart sends DELETE, then POST, each flipping only after the answer', async () => {
    const view = await renderHolder(useHubEvent);
    // The common user gave event 20 a heart in the sample data.
    await act(() => view.result.current.loadHubEvent(20));
    expect(view.result.current).toMatchObject({
      status: 'success',
      isBookmarked: true,
      isSubscribed: false,
      hubEvent: { id: 20, title: 'Congresso de Inovação' },
    });

    // The flag held decides the call: true sends DELETE and ends in false, so the same method
    // sends POST the next time.
    await act(() => view.result.current.handleOnBookmark(20));
    expect(view.result.current.isBookmarked).toBe(false);
    await act(() => view.result.current.handleOnBookmark(20));
    expect(view.result.current.isBookmarked).toBe(true);
    // The prefix takes in both shapes of the call, since DELETE carries the event's id in the path
    // and POST carries it in the body. The read of event 20 falls outside it.
    const hearts = platform.requests.filter(({ path }) =>
      path.startsWith('user/hub_event/reaction'),
    );
    expect(hearts.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['DELETE', 'user/hub_event/reaction/20', undefined],
      ['POST', 'user/hub_event/reaction', { hub_event_id: 20 }],
    ]);
  });

  it('rejects a failed read or heart and keeps what it held', async () => {
    const view = await renderHolder(useHubEvent);
    await act(() => view.result.current.loadHubEvent(10));
    // Event 10 is loaded before the scripts are set, so that the holder has an event and flags to
    // keep when the next read fails.
    platform.script('GET', 'user/hub_event/:id', { status: 404, body: {}, times: 1 });
    platform.script('POST', 'user/hub_event/reaction', { status: 500, body: {}, times: 1 });

    // The rejection is expected inside act, which turns it into a promise that resolves; otherwise
    // act itself would reject and end the test.
    await act(() => expect(view.result.current.loadHubEvent(20)).rejects.toThrow());
    // After the failed read the status is "showing", neither "success" nor "error", so a caller
    // learns of the failure from the rejection.
    expect(view.result.current.status).toBe('showing');
    expect(view.result.current.hubEvent.id).toBe(10);
    expect(view.result.current.isSubscribed).toBe(true);

    // Event 10 starts without a heart, so this press sends the scripted POST. Had the flag flipped
    // before the answer, it would now be true.
    await act(() => expect(view.result.current.handleOnBookmark(10)).rejects.toThrow());
    expect(view.result.current.isBookmarked).toBe(false);
  });
});

describe('view models', () => {
  // Handing the key back shows which key was chosen, whatever the wording of the translations.
  const translate = (key: string) => key;
  const event = (fields: Partial<HubEventRecord>): HubEventRecord => ({ id: 1, ...fields });

  // Only "free" gets the free text; "donation" and even an empty model fall to the paid one.
  it.each([
    ['free', 'hub:inscriptionModel.free'],
    ['paid', 'hub:inscriptionModel.paid'],
    ['donation', 'hub:inscriptionModel.paid'],
    ['', 'hub:inscriptionModel.paid'],
  ])('gives the model %j the text %s', (model, text) => {
    expect(
      toHubEventItemData(event({ inscription_model: model }), 'en', translate).inscription,
    ).toBe(text);
  });

  // The end date is given on purpose: an end without a start must not turn into a date.
  it('drops an empty banner, description and call to action, and has no date without a start', () => {
    const card = toHubEventItemData(
      event({
        banner: '',
        description: '',
        subscription_text: '',
        start_date: null,
        end_date: '2026-09-16T18:00:00',
      }),
      'en',
      translate,
    );
    expect(card).toMatchObject({ banner: undefined, description: undefined, date: undefined });
    expect(card.subscriptionText).toBeUndefined();
  });

  // The heart has three outcomes: true from already_reacted, false when the event's meta lacks
  // that flag, and undefined when there is no event. False and undefined must stay apart, because
  // only undefined says that there is nothing to give a heart to.
  it("gives a banner's heart only when it shows an event", () => {
    const banner = (fields: Partial<HubBannerRecord>): HubBannerRecord => ({
      id: 1,
      title: 't',
      banner_url: 'https://x/y.png',
      type: 'event_emphasis',
      ...fields,
    });
    const [withEvent, without, empty] = handleHubEventBanners([
      banner({ event: { id: 20, meta: { already_reacted: true } } }),
      banner({ event: null, type: 'external_link', description: '' }),
      banner({ event: { id: 30, meta: {} } }),
    ]);
    expect(withEvent).toMatchObject({ isBookmarked: true, eventId: 20 });
    expect(without).toMatchObject({
      isBookmarked: undefined,
      eventId: undefined,
      description: undefined,
    });
    expect(empty.isBookmarked).toBe(false);
  });
});
