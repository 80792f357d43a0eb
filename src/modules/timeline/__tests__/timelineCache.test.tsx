/*
 * Checks that categories and posts appear from the local cache first and are then replaced by the
 * server's answer. Tests seed the repositories, render a hook, start a load, and look at the rows
 * and status before and after the answer. They then read the repositories directly to see what was
 * stored. Failed loads and a screen that has gone away must leave the cached rows in place, and
 * rows of another event or feed must survive a load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { clearUserCaches, PostsRepository, TimelineRepository } from '@/shared/database';

import { startInAct } from '@test/settle';
import { setupTestPlatform } from '@test/platform';
import { usePosts, useTimelineCategories } from '..';
import { renderTimelineHook } from '../testing/renderTimelineHook';

const platform = setupTestPlatform({ freshDevice: false });

// The seeds use fixed ids, and the tests compare whole lists, so rows left by an earlier test
// would break them.
beforeEach(async () => {
  await AsyncStorage.clear();
  await clearUserCaches();
});

const EVENT = 10;
const GENERAL = 101;

/**
 * Serves both as a row to seed and as an entry in a scripted server answer. Subscription and meta
 * are nested objects, so a seeded row also shows whether they survive storage.
 */
const cachedCategory = (id: number, hubEventId: number, title: string) => ({
  id,
  hub_event_id: hubEventId,
  title,
  description: '',
  is_default: id === GENERAL,
  view_type: 'public',
  banner_url: '',
  allow_post: true,
  allow_shared: false,
  allow_moderation: false,
  subscription: { id: 7, is_muted: false },
  meta: { already_reacted: true },
});

/**
 * Counts are text here, as the read-back check expects '2' and not 2.
 */
const cachedPost = (id: number, categoryId: number, text: string) => ({
  id,
  hub_event_id: EVENT,
  timeline_category_id: categoryId,
  user_id: '3',
  text,
  user: { id: 3, name: 'Elisa Editora', avatar: null },
  contents: [],
  reaction_count: [{ emoji_type: ':joy:', post_id: id, meta: { count: '2' } }],
  meta: { already_reacted: ':joy:', post_reactions_count: '2' },
  posted_at: '2026-03-05T09:58:00.000Z',
  updated_at: '2026-03-05T10:00:00.000Z',
});

/** The platform's own answer to a request of the common user in the event, to hold back. */
const serverAnswer = async (path: string, params: Record<string, unknown>) =>
  (
    await axios.get(`${platform.apiUrl}${path}`, {
      params,
      headers: { authorization: `Bearer ${platform.tokenFor('common')}`, 'hub-event-id': EVENT },
    })
  ).data as unknown;

const ids = (rows: readonly { id: number }[]) => rows.map((row) => row.id);
/**
 * Gives the order the feed should have, newest first. Comparing the times as text works because
 * ISO times in one format sort by date, and filter has already made a new array, so the sort
 * leaves the platform's own list as it was.
 */
const serverPostIds = (categoryId: number) =>
  platform.data.timeline.posts
    .filter((post) => post.timeline_category_id === categoryId)
    .sort((a, b) => b.posted_at.localeCompare(a.posted_at))
    .map((post) => post.id);

describe('timeline categories, cache first', () => {
  // Two rows belong to the event under test and one to event 20, which shows whether replacing one
  // event's cache spares the other's.
  const seed = () =>
    new TimelineRepository().createMany({
      data: [
        cachedCategory(901, EVENT, 'Old feed'),
        cachedCategory(902, EVENT, 'Old group'),
        cachedCategory(951, 20, 'Other event'),
      ],
    });

  it('shows the cached categories while the server is asked, then the server page, which becomes the cache', async () => {
    await seed();
    platform.script('GET', 'user/timeline_category', {
      delayMs: 300,
      times: 1,
      body: {
        data: [cachedCategory(GENERAL, EVENT, 'Geral'), cachedCategory(103, EVENT, 'Networking')],
        meta: { current_page: 1, last_page: 1 },
      },
    });
    const { result } = await renderTimelineHook(platform, useTimelineCategories);

    // The load is started but not finished: load.done is awaited further down, after the cached
    // rows have been checked during the 300 ms delay.
    const load = await startInAct(() => result.current.listTimelineCategories({ page: 1 }));
    await waitFor(() => expect(ids(result.current.categories)).toEqual([901, 902]));
    // Cached rows on screen do not count as success; the status stays pending until the server has
    // answered.
    expect(result.current.status).toBe('pending');
    // A cached category is the server's record again: JSON columns parsed, id from timeline_id.
    expect(result.current.categories[0]).toMatchObject({
      title: 'Old feed',
      subscription: { id: 7 },
      meta: { already_reacted: true },
    });

    await act(() => load.done);
    expect(ids(result.current.categories)).toEqual([GENERAL, 103]);
    expect(result.current.status).toBe('success');
    const cached = await new TimelineRepository().list(EVENT);
    // The server page replaces the event's rows instead of joining them: 901 and 902 are gone, and
    // 101 and 103 remain.
    expect(cached.map((row) => row._raw.timeline_id)).toEqual([GENERAL, 103]);
    expect((await new TimelineRepository().list(20)).map((row) => row._raw.title)).toEqual([
      'Other event',
    ]);
    const [request] = platform.requests.filter((entry) => entry.path === 'user/timeline_category');
    expect(request.headers['hub-event-id']).toBe(String(EVENT));
  });

  it.each([
    ['with a cached page', true, [901, 902]],
    ['without one', false, []],
  ])('offline %s, keeps the cache, its rows and an error', async (_case, cached, shown) => {
    if (cached) await seed();
    platform.script('GET', 'user/timeline_category', { drop: true, times: 1 });
    const { result } = await renderTimelineHook(platform, useTimelineCategories);

    const answer = await act(() => result.current.listTimelineCategories({ page: 1 }));

    // A failed load resolves with an empty object and does not reject, so callers learn of the
    // failure from the status.
    expect(answer).toEqual({});
    expect(result.current.status).toBe('error');
    expect(ids(result.current.categories)).toEqual(shown);
    expect((await new TimelineRepository().list(EVENT)).length).toBe(shown.length);
    expect([result.current.page, result.current.lastPage]).toEqual([1, 1]);
  });
});

describe('a feed of posts, cache first', () => {
  const seed = () =>
    new PostsRepository().createMany({
      data: [cachedPost(9001, GENERAL, 'Cached one'), cachedPost(9101, 103, 'Other feed')],
    });

  it('shows the cached posts at once, then the server page; a later page appends new ids only and becomes the cache alone', async () => {
    await seed();
    // The platform's real first page is fetched up front and replayed with a delay, so the cached
    // post can be seen before it.
    const page1 = await serverAnswer('user/post', { timeline_category_id: GENERAL });
    platform.script('GET', 'user/post', { delayMs: 300, times: 1, body: page1 });
    const { result } = await renderTimelineHook(platform, usePosts);

    const load = await startInAct(() => result.current.listPosts({ timelineCategoryId: GENERAL }));
    await waitFor(() => expect(ids(result.current.posts)).toEqual([9001]));
    expect(result.current.status).toBe('pending');
    // Read back from the cache, a post keeps its time of publication and its digit-text counts.
    expect(result.current.posts[0]).toMatchObject({
      posted_at: '2026-03-05T09:58:00.000Z',
      reaction_count: [{ emoji_type: ':joy:', meta: { count: '2' } }],
      user: { name: 'Elisa Editora' },
    });
    await act(() => load.done);
    const serverIds = serverPostIds(GENERAL);
    // A page holds ten posts, and a last page of 2 means the feed has a second page to append.
    expect(ids(result.current.posts)).toEqual(serverIds.slice(0, 10));
    expect([result.current.page, result.current.lastPage]).toEqual([1, 2]);

    // Page 2 repeats a post of page 1: it is not shown twice.
    const repeated = platform.data.timeline.posts.find((post) => post.id === serverIds[9])!;
    // The year 2000 makes the copy the oldest post, so it sorts to the end of page 2 and leaves
    // page 1 unchanged. Its id is that of the tenth post, already on screen.
    platform.data.timeline.posts.push({ ...repeated, posted_at: '2000-01-01T00:00:00.000Z' });
    await act(() => result.current.listPosts({ page: 2, timelineCategoryId: GENERAL }));

    expect(ids(result.current.posts)).toEqual(serverIds);
    expect(result.current.page).toBe(2);
    const cached = await new PostsRepository().list(String(GENERAL));
    // The cache holds page 2 as the server sent it: the posts from index 10 on, then the repeated
    // one. The repeat is left out of the shown list but not out of the cache.
    expect(cached.map((row) => row._raw.post_id)).toEqual([...serverIds.slice(10), serverIds[9]]);
    // Another feed's cache is not touched.
    expect((await new PostsRepository().list(103)).map((row) => row._raw.post_id)).toEqual([9101]);
    // The copy was pushed last, so pop takes off exactly that entry and later tests see the sample
    // posts again.
    platform.data.timeline.posts.pop();
  });

  it('offline, keeps the cached posts on screen and in the cache, with an error', async () => {
    await seed();
    platform.script('GET', 'user/post', { drop: true, times: 1 });
    const { result } = await renderTimelineHook(platform, usePosts);

    await act(() => result.current.listPosts({ timelineCategoryId: GENERAL }));

    expect(result.current.status).toBe('error');
    expect(ids(result.current.posts)).toEqual([9001]);
    expect((await new PostsRepository().list(GENERAL)).length).toBe(1);
  });

  it('leaves the list and the cache alone when the screen went away during the request', async () => {
    await seed();
    const { result } = await renderTimelineHook(platform, usePosts);

    // With isMounted false the cached post is still shown, but the server's answer changes neither
    // list, cache nor status, which therefore stays pending.
    await act(() => result.current.listPosts({ timelineCategoryId: GENERAL, isMounted: false }));

    expect(ids(result.current.posts)).toEqual([9001]);
    expect(result.current.status).toBe('pending');
    expect((await new PostsRepository().list(GENERAL)).map((row) => row._raw.post_id)).toEqual([
      9001,
    ]);
  });
});
