/*
 * Runs the menu provider inside the app's real store and root providers, with a scripted platform
 * answering the requests and a real local database behind the cache. A test usually seeds the
 * cache, may script an answer, mounts a probe with renderMenu and then calls listMenu through the
 * handle. The load reads the cache first, shows those rows, asks the server and, when the answer
 * still applies, replaces both the shown list and the event's rows. Because the database outlives
 * a single test, the caches are emptied before each one and a renamed table is put back.
 */
import type { MenuItem as PlatformMenuItem } from '@local-platform/index';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { sql } from 'drizzle-orm';
import { useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { clearUserCaches, MenuRepository, openDatabase } from '@/shared/database';
import { AppProvider } from '@/shared/providers/AppProvider';
import { createAppStore, enterHubEventAction, signOutAction } from '@/shared/store';

import { startInAct } from '@test/settle';
import { setupTestPlatform } from '@test/platform';
import { signInSampleUser } from '@test/sampleUser';
import { MenuProvider, useMenuContext, type MenuContextValue, type MenuItem } from '..';

const platform = setupTestPlatform({ freshDevice: false });

// Some tests compare exact rows, and one counts the whole table, so rows left by an earlier test
// would make them fail.
beforeEach(async () => {
  await AsyncStorage.clear();
  await clearUserCaches();
});

const EVENT = 10;
const OTHER_EVENT = 20;

const cacheRepository = () => new MenuRepository();

/** What the cache holds for an event, as the menu would show it. */
const cachedRows = async (eventId: number) =>
  (await cacheRepository().list(eventId)).map((record) => record._raw);

/**
 * The id given here ends up in the row's menu_item_id, while the row gets a local string id of its
 * own: item 901 is found in the cache by menu_item_id 901.
 */
const cacheItem = (id: number, hubEventId: number, type: string, title = `Cached ${id}`) => ({
  id,
  title,
  icon: 'schedule',
  type,
  link: '',
  active_on_header: 0,
  active_on_menu: 1,
  order: 1,
  is_deletable: 'true',
  active: 'true',
  module_id: 1,
  hub_event_id: hubEventId,
  entity_register_id: 0,
  view_type: 'default',
  pluggable_app_id: 0,
});

/**
 * Three rows belong to EVENT and one to OTHER_EVENT, so a test can show that replacing or emptying
 * one event's menu spares the other. The lead row is there for the role filter, which must work on
 * cached rows as well as on the server's.
 */
const seedCache = () =>
  cacheRepository().createMany({
    menuItems: [
      cacheItem(901, EVENT, 'schedule', 'Old agenda'),
      cacheItem(902, EVENT, 'lead', 'Old leads'),
      cacheItem(903, EVENT, 'qrcode', 'Old QR'),
      cacheItem(951, OTHER_EVENT, 'schedule', 'Other event agenda'),
    ],
  });

const serverMenu = (eventId = EVENT): PlatformMenuItem[] => platform.data.menus[eventId];

/**
 * A delay keeps the request under way long enough for a test to look at the cached list, ask again
 * or sign out before the answer lands.
 */
const answerMenu = (menu: unknown[], delayMs?: number, times?: number) =>
  platform.script('GET', 'menu_items', { status: 200, body: { data: { menu } }, delayMs, times });

/**
 * Filters the request log anew at each call, so inside waitFor it sees requests that were sent
 * after the test began waiting.
 */
const menuRequests = () => platform.requests.filter((request) => request.path === 'menu_items');

/** A store restored like at app start (so nothing restored later overwrites it), then signed in. */
const signedInStore = async (userKey: string, eventId: number | null) => {
  const { store, persistor } = createAppStore();
  // The restore may finish before the subscription exists, and then no further change would
  // announce it. Calling restored once by hand covers that case; a second resolve of the same
  // promise does nothing.
  await new Promise<void>((resolve) => {
    const restored = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(restored);
    restored();
  });
  signInSampleUser(platform, userKey, { store });
  // With null the store stays without a chosen event, which is the state the last listMenu test
  // needs.
  if (eventId !== null) store.dispatch(enterHubEventAction({ eventId }));
  return store;
};

type Handle = { current: MenuContextValue; shown: MenuItem[][] };

/**
 * Hands over the context value from an effect, so what gets recorded is a value that was really
 * rendered. The effect runs again when the value or the callback changes, so the callback has to
 * keep its identity between renders.
 */
function Probe({ onValue }: { onValue: (value: MenuContextValue) => void }) {
  const value = useMenuContext();
  useEffect(() => onValue(value), [onValue, value]);
  return null;
}

/** The menu inside the app's root providers, as the signed area mounts it, for a signed-in user. */
const renderMenu = async (userKey: string, eventId: number | null = EVENT) => {
  const store = await signedInStore(userKey, eventId);
  // The cast hides that current is still undefined here; the probe's first effect fills it, and
  // renderMenu waits for that before it returns.
  const handle = { shown: [] } as unknown as Handle;
  // Keeps the latest value for calls and adds its list to the history, so a test can also check
  // lists that were on show only briefly. The same list may appear several times, since a change
  // of status alone also records it.
  const record = (value: MenuContextValue) => {
    handle.current = value;
    handle.shown.push(value.menuList);
  };
  const frame = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <AppProvider>
        <MenuProvider>{children}</MenuProvider>
      </AppProvider>
    </Provider>
  );
  const view = await render(<Probe onValue={record} />, { wrapper: frame });
  await waitFor(() => expect(handle.current).toBeDefined(), { timeout: 5000 });
  return { ...view, handle, store };
};

const titlesOf = (items: readonly MenuItem[]) => items.map((item) => item.title);
const withoutLeads = (menu: PlatformMenuItem[]) => menu.filter((item) => item.type !== 'lead');

describe('listMenu', () => {
  it('shows the cached rows first, then the server menu, which takes their place in the cache', async () => {
    await seedCache();
    answerMenu(serverMenu(), 300);
    const { handle } = await renderMenu('sponsor');
    // Mounting the provider starts no load by itself; listMenu has to be called.
    expect(handle.current.status).toBe('idle');

    // Only its start runs inside act: what the load shows on its way is drawn as it happens.
    const load = await startInAct(() => handle.current.listMenu(true));

    await waitFor(() =>
      expect(titlesOf(handle.current.menuList)).toEqual(['Old agenda', 'Old leads', 'Old QR']),
    );
    expect(handle.current.status).toBe('pending');
    // A cached item is its raw row: the local row id, the server id in `menu_item_id`.
    const [cachedAgenda] = handle.current.menuList;
    expect(typeof cachedAgenda.id).toBe('string');
    expect(cachedAgenda).toMatchObject({ menu_item_id: 901, hub_event_id: EVENT });

    // Waiting inside act lets the state updates caused by the answer be applied before the checks
    // below.
    const answer = await act(() => load.done);

    expect(answer).toEqual({ data: { menu: serverMenu() } });
    expect(handle.current.status).toBe('success');
    expect(handle.current.menuList).toEqual(serverMenu());

    const rows = await cachedRows(EVENT);
    // Compares ids in order, so this fails for a leftover old row, a doubled row or a changed
    // order alike.
    expect(rows.map((row) => row.menu_item_id)).toEqual(serverMenu().map((item) => item.id));
    expect(rows.map((row) => row.title)).toEqual(titlesOf(serverMenu() as MenuItem[]));
    expect(titlesOf((await cachedRows(OTHER_EVENT)) as unknown as MenuItem[])).toEqual([
      'Other event agenda',
    ]);
    expect(menuRequests()).toHaveLength(1);
    expect(menuRequests()[0].headers['hub-event-id']).toBe(String(EVENT));
  });

  // An error status and a dropped connection must end the same way: listMenu resolves to an empty
  // object instead of rejecting, and only the status tells of the failure.
  it.each([
    ['a server error', { status: 500, body: { message: 'down', showable: false } }],
    ['no network', { drop: true }],
  ])('keeps showing the cached menu after %s and leaves the cache alone', async (_case, answer) => {
    await seedCache();
    platform.script('GET', 'menu_items', answer);
    const { handle } = await renderMenu('sponsor');
    // Whole raw rows are compared later, local ids included, so deleting the rows and writing
    // equal ones under new ids would be noticed too.
    const before = await cachedRows(EVENT);

    let result: unknown;
    await act(async () => {
      result = await handle.current.listMenu(true);
    });

    expect(result).toEqual({});
    expect(handle.current.status).toBe('error');
    expect(titlesOf(handle.current.menuList)).toEqual(['Old agenda', 'Old leads', 'Old QR']);
    expect(await cachedRows(EVENT)).toEqual(before);
  });

  it.each([
    ['a common user', 'common', false],
    ['a moderator', 'moderator', false],
    ['an admin', 'admin', false],
    ['a sponsor', 'sponsor', true],
  ])(
    'shows the lead module to %s only if a sponsor, from the cache and from the server',
    async (_case, userKey, seesLeads) => {
      await seedCache();
      const { handle } = await renderMenu(userKey);

      await act(async () => {
        await handle.current.listMenu(true);
      });

      // Looks through every list recorded since mounting. Checking the final list alone would miss
      // a lead item that appeared from the cache and vanished once the server answered.
      const everShown = handle.shown.flat().map((item) => item.type);
      expect(everShown.includes('lead')).toBe(seesLeads);
      const expected = seesLeads ? serverMenu() : withoutLeads(serverMenu());
      expect(handle.current.menuList).toEqual(expected);
      // The filter applies to what is written as well: for a user who is no sponsor, the seeded
      // lead row is gone and the server's lead item is not stored.
      expect((await cachedRows(EVENT)).map((row) => row.type)).toEqual(
        expected.map((item) => item.type),
      );
      expect(handle.current.isMenuEnabled('lead')).toBe(seesLeads);
    },
  );

  it('empties the shown list and the event cache when the server menu is empty', async () => {
    await seedCache();
    // An empty menu is a valid answer, not a failure, so it replaces the three cached rows with
    // none and the status becomes success.
    answerMenu([]);
    const { handle } = await renderMenu('sponsor');

    await act(async () => {
      await handle.current.listMenu(true);
    });

    expect(handle.current.status).toBe('success');
    expect(handle.current.menuList).toEqual([]);
    expect(await cachedRows(EVENT)).toEqual([]);
    expect(await cachedRows(OTHER_EVENT)).toHaveLength(1);
  });

  it('shows the cache but neither shows nor caches the answer of a caller that is gone', async () => {
    await seedCache();
    const { handle } = await renderMenu('sponsor');
    const before = await cachedRows(EVENT);

    let answer: unknown;
    await act(async () => {
      // Passing false says that the caller is gone. The request is still made and its answer
      // returned, but the list and the rows stay as the cache had them.
      answer = await handle.current.listMenu(false);
    });

    expect(menuRequests()).toHaveLength(1);
    expect(answer).toEqual({ data: { menu: serverMenu() } });
    expect(handle.current.status).toBe('success');
    expect(titlesOf(handle.current.menuList)).toEqual(['Old agenda', 'Old leads', 'Old QR']);
    expect(await cachedRows(EVENT)).toEqual(before);
  });

  it('sends no request and shows nothing cached when the cache cannot be read', async () => {
    await seedCache();
    const db = await openDatabase();
    // With its table renamed, the cache read fails while the rest of the database goes on working.
    // The finally block must rename it back, as the other tests use the same table.
    db.run(sql`ALTER TABLE menu_items RENAME TO menu_items_away`);
    try {
      const { handle } = await renderMenu('sponsor');

      let answer: unknown;
      await act(async () => {
        answer = await handle.current.listMenu(true);
      });

      expect(answer).toEqual({});
      expect(handle.current.status).toBe('error');
      expect(handle.current.menuList).toEqual([]);
      // The cache is read before the server is asked, so a failed read ends the load with no
      // request sent.
      expect(menuRequests()).toHaveLength(0);
    } finally {
      db.run(sql`ALTER TABLE menu_items_away RENAME TO menu_items`);
    }
  });

  it('shares a load under way with a second ask, keeping one copy of the menu in the cache', async () => {
    await seedCache();
    answerMenu(serverMenu(), 250);
    const { handle } = await renderMenu('sponsor');

    const first = await startInAct(() => handle.current.listMenu(true));
    // Waits until the first request is out, so the second ask surely meets a load under way; a
    // request count that stays at 1 then shows that it joined that load.
    await waitFor(() => expect(menuRequests()).toHaveLength(1));
    // As a screen that found no menu asks while the event's entry loads it.
    const second = await startInAct(() => handle.current.listMenu(true));
    const answers = await act(() => Promise.all([first.done, second.done]));

    expect(menuRequests()).toHaveLength(1);
    expect(answers).toEqual([{ data: { menu: serverMenu() } }, { data: { menu: serverMenu() } }]);
    const rows = await cachedRows(EVENT);
    expect(rows.map((row) => row.menu_item_id)).toEqual(serverMenu().map((item) => item.id));
    expect(handle.current.menuList).toEqual(serverMenu());
    expect(await cachedRows(OTHER_EVENT)).toHaveLength(1);
  });

  it('keeps one copy of the menu in the cache when two loads start together', async () => {
    const { handle } = await renderMenu('sponsor');

    // Here both calls start in the same tick, before either has sent a request, unlike the test
    // above. Two replacements that interleaved could leave each item stored twice.
    await act(async () => {
      await Promise.all([handle.current.listMenu(true), handle.current.listMenu(true)]);
    });

    expect((await cachedRows(EVENT)).map((row) => row.menu_item_id)).toEqual(
      serverMenu().map((item) => item.id),
    );
  });

  it('puts nothing back into the cache when the answer lands after a sign-out', async () => {
    await seedCache();
    answerMenu(serverMenu(), 300);
    const { handle, store } = await renderMenu('sponsor');

    const load = await startInAct(() => handle.current.listMenu(true));
    await waitFor(() => expect(menuRequests()).toHaveLength(1));
    // The sign-out empties the caches while the menu request is still on its way.
    await act(async () => {
      store.dispatch(signOutAction());
    });
    // The rows must be gone before the delayed answer lands. Otherwise the last check could pass
    // merely because the sign-out cleared the cache after the load had written to it.
    await waitFor(async () => expect(await cachedRows(EVENT)).toEqual([]));

    await act(() => load.done);

    expect(await cachedRows(EVENT)).toEqual([]);
  });

  it('shows the server menu without touching the cache when no event is chosen', async () => {
    await seedCache();
    answerMenu(serverMenu(OTHER_EVENT));
    const { handle } = await renderMenu('sponsor', null);

    await act(async () => {
      await handle.current.listMenu(true);
    });

    expect(handle.current.menuList).toEqual(serverMenu(OTHER_EVENT));
    const db = await openDatabase();
    // Counts the whole table, so a row stored under any event, or under none, would show. The 4
    // are the seeded rows: three of EVENT and one of OTHER_EVENT.
    expect(db.all(sql`select count(*) as count from menu_items`)).toEqual([{ count: 4 }]);
  });
});

describe('isMenuEnabled and getMenuById', () => {
  it('answers from the list shown at the time', async () => {
    await seedCache();
    // This menu has no qrcode item while the cache has one, so the same question gets a different
    // answer before and after the server's list takes over.
    answerMenu(withoutLeads(serverMenu(OTHER_EVENT)), 300);
    const { handle } = await renderMenu('sponsor');

    const load = await startInAct(() => handle.current.listMenu(true));
    // Three items are the cached rows of EVENT, the lead included because the user is a sponsor;
    // the delayed answer has not replaced them yet.
    await waitFor(() => expect(handle.current.menuList).toHaveLength(3));
    const cachedQr = handle.current.menuList.find((item) => item.type === 'qrcode')!;

    expect(handle.current.isMenuEnabled('qrcode')).toBe(true);
    expect(handle.current.isMenuEnabled('products')).toBe(false);
    // Cached items are found by their local id only.
    expect(handle.current.getMenuById(cachedQr.id)).toBe(cachedQr);
    // 903 is the server's id of that cached item, held in menu_item_id, which the lookup does not
    // consult.
    expect(handle.current.getMenuById(903)).toBeUndefined();

    await act(() => load.done);

    expect(handle.current.isMenuEnabled('qrcode')).toBe(false);
    expect(handle.current.isMenuEnabled('schedule')).toBe(true);
    const [first] = serverMenu(OTHER_EVENT);
    expect(handle.current.getMenuById(first.id)).toEqual(first);
    // Ids are compared with their type: the server's numeric id does not match the same digits as
    // text.
    expect(handle.current.getMenuById(String(first.id))).toBeUndefined();
    expect(handle.current.getMenuById(cachedQr.id)).toBeUndefined();
  });

  it('fails outside its provider with the reader message', async () => {
    // React logs an error thrown while rendering; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useMenuContext())).rejects.toThrow(
      'useMenuContext must be used within MenuContext',
    );
  });
});
