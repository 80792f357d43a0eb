/*
 * Runs the hub's event providers inside the session frame against an in-process test platform,
 * driving them through the store and the hub context. Entering an event starts a run that reads
 * the event, then its identity, then its menu, and at last raises `isEventLoaded`, which lets the
 * tabs replace the loader. The tests follow that run when it succeeds, fails, is left midway, is
 * superseded or is skipped after a restart, and check which `hub-event-id` header the two HTTP
 * clients send. Store, clients and language are shared module state, so the starting state is set
 * explicitly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { MenuProvider } from '@/modules/menu';
import { createTestDatabase, type TestDatabase } from '@/shared/database/testing';
import { api, apiv1 } from '@/shared/http';
import { deleteHubEventDefaultHeaders } from '@/shared/providers/HubProvider';
import { useHubContext, type HubContextValue } from '@/shared/providers/HubProvider';
import { VISUAL_IDENTITY_KEY } from '@/shared/providers/VisualIdentityProvider';
import { enterHubEventAction, setIsEventLoadedAction, store } from '@/shared/store';
import { useTheme } from '@/shared/theme';
import { changeLanguage, getLanguage } from '@/shared/translations';

import { settleAfterEach } from '@test/settle';
import { requestsTo, setupTestPlatform } from '@test/platform';
import { SessionFrame } from '@test/SessionFrame';
import { signInSampleUser } from '@test/sampleUser';
import {
  HUB_EVENT_LAST_STEP_MS,
  HUB_EVENT_LOADED_DELAY_MS,
  HubEventProvider,
  HubEventsProvider,
  useHubEventContext,
} from '..';

const platform = setupTestPlatform();
let database: TestDatabase;

// Each test gets its own cache database and a signed-in user before anything is rendered.
beforeEach(() => {
  database = createTestDatabase();
  signInSampleUser(platform, 'common');
});
afterEach(() => database.close());

/**
 * The event most tests enter, and the primary colour the theme must show once that event's
 * identity is worn.
 */
const EVENT = 10;
const EVENT_PRIMARY = '#6A1B9A';

type Handle = { hub: HubContextValue };

/**
 * Makes two results readable as text: whether the event's data has arrived, and whose primary
 * colour the theme uses. `not read` stands until `hubEvent` is filled.
 */
function EventTabs() {
  const { hubEvent } = useHubEventContext();
  const { colors } = useTheme();
  return (
    <>
      <Text testID="tabs">{hubEvent?.title ?? 'not read'}</Text>
      <Text testID="primary">{colors.primary}</Text>
    </>
  );
}

/** A tab's first requests, sent as soon as it is drawn. */
function FirstTabRequests() {
  // The empty dependency list sends the pair once per mount, in the mount effect, which is the
  // earliest moment a tab could ask. Headers set any later would be absent from both requests.
  useEffect(() => {
    void api.get('public/glossary');
    // The second client has no such route; only the request's headers matter here.
    apiv1.get('public/tab').catch(() => undefined);
  }, []);
  return null;
}

/**
 * Copies the context value out on each render, so `handle.hub` holds the functions of the latest
 * render. A test must read it from the handle at the time of the call.
 */
function HubProbe({ handle }: { handle: Handle }) {
  // eslint-disable-next-line react-hooks/immutability
  handle.hub = useHubContext();
  return null;
}

/**
 * The event must be dispatched to the store before this call if the tabs are to be mounted at
 * first; otherwise the gate draws only the hub text. The returned handle lets a test enter or
 * leave events from outside the tree.
 */
const renderEvent = async (tabs: ReactNode = <EventTabs />) => {
  const handle = {} as Handle;
  const view = await render(
    <SessionFrame cacheDatabase={database.db}>
      <HubProbe handle={handle} />
      <MenuProvider>
        {/* The signed area draws the event's tabs only while an event is chosen. */}
        <Gate>
          <HubEventProvider>{tabs}</HubEventProvider>
        </Gate>
      </MenuProvider>
    </SessionFrame>,
  );
  return { ...view, handle };
};

/**
 * Leaving the event unmounts the provider and its tabs, which is what ends a run in the tests
 * below. `frame` marks that the gate is open even while the loader hides the tabs.
 */
function Gate({ children }: { children: ReactNode }) {
  const { eventId } = useHubContext();
  if (eventId === undefined) return <Text testID="hub">hub</Text>;
  return (
    <>
      <Text testID="frame">event</Text>
      {children}
    </>
  );
}

/**
 * One line per request in the order the platform got them, such as `api GET menu_items`.
 */
const paths = () =>
  platform.requests.map(({ client, method, path }) => `${client} ${method} ${path}`);

describe('HubEventProvider', () => {
  settleAfterEach();

  it('reads the event, wears its identity, loads its menu, then shows the tabs a moment later', async () => {
    store.dispatch(enterHubEventAction({ eventId: EVENT }));
    await renderEvent();

    await waitFor(() => expect(screen.getByTestId('HubEventLoaderPage')).toBeOnTheScreen());
    await waitFor(() =>
      expect(screen.getByTestId('HubEventLoaderPage.progress')).toHaveAccessibilityValue({
        now: 10,
        max: 10,
      }),
    );
    // Taken when the test notices the full bar, which can be a little after it filled. The check
    // below therefore allows the wait to measure 100 ms short.
    const fullAt = Date.now();
    expect(screen.queryByTestId('tabs')).toBeNull();

    await waitFor(() => expect(screen.getByTestId('tabs')).toBeOnTheScreen(), { timeout: 3000 });
    expect(Date.now() - fullAt).toBeGreaterThanOrEqual(HUB_EVENT_LOADED_DELAY_MS - 100);
    expect(screen.getByTestId('tabs')).toHaveTextContent(
      platform.data.hubEvents.find((event) => event.id === EVENT)!.title,
    );
    expect(screen.getByTestId('primary')).toHaveTextContent(EVENT_PRIMARY);

    // Other requests are filtered out, and `slice(-3)` drops an identity read sent before the
    // run's own. What remains must be event, identity, menu, in that order.
    const entry = paths().filter((path) =>
      [`api GET user/hub_event/${EVENT}`, 'apiv1 GET themes', 'api GET menu_items'].includes(path),
    );
    expect(entry.slice(-3)).toEqual([
      `api GET user/hub_event/${EVENT}`,
      'apiv1 GET themes',
      'api GET menu_items',
    ]);
    // The menu depends on the event header, so the header has to be in place before this request
    // goes out. On the wire the id is text, hence `String`.
    expect(requestsTo(platform, 'GET', 'menu_items').at(-1)?.headers['hub-event-id']).toBe(
      String(EVENT),
    );
    expect(store.getState().hub.isEventLoaded).toBe(true);
  });

  it('shows the tabs at once, without the event identity, when the event cannot be read', async () => {
    // An identity is already in storage, so the theme has one to draw from while the event's own
    // is never reached.
    await AsyncStorage.setItem(VISUAL_IDENTITY_KEY, JSON.stringify(platform.data.appIdentity[0]));
    // The failed read ends the run early: no menu request follows, and the loaded delay is
    // skipped, as the elapsed time below shows.
    platform.script('GET', `user/hub_event/${EVENT}`, { status: 500, body: {} });
    store.dispatch(enterHubEventAction({ eventId: EVENT }));
    const started = Date.now();
    await renderEvent();

    await waitFor(() => expect(screen.getByTestId('tabs')).toHaveTextContent('not read'));
    expect(Date.now() - started).toBeLessThan(HUB_EVENT_LOADED_DELAY_MS);
    expect(screen.getByTestId('primary')).not.toHaveTextContent(EVENT_PRIMARY);
    expect(requestsTo(platform, 'GET', 'menu_items')).toHaveLength(0);
    // The tabs' own requests still name the chosen event.
    expect(api.defaults.headers.common['hub-event-id']).toBe(EVENT);
    expect(apiv1.defaults.headers.common['hub-event-id']).toBe(EVENT);
  });

  it('shows the tabs at once after a restart with the event loaded, and enters it unseen', async () => {
    // These two dispatches give the store the state it has after a restart inside an event: chosen
    // and already loaded.
    store.dispatch(enterHubEventAction({ eventId: EVENT }));
    store.dispatch(setIsEventLoadedAction({ isEventLoaded: true }));
    await renderEvent();

    await waitFor(() => expect(screen.getByTestId('frame')).toBeOnTheScreen());
    // Read without waiting, right after the frame appears: the tabs must not sit behind the
    // loader. The title arrives later, once the background read has answered.
    expect(screen.getByTestId('tabs')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('tabs')).not.toHaveTextContent('not read'));
    expect(screen.queryByTestId('HubEventLoaderPage')).toBeNull();
  });

  it('takes the header away when the event is left', async () => {
    store.dispatch(enterHubEventAction({ eventId: EVENT }));
    store.dispatch(setIsEventLoadedAction({ isEventLoaded: true }));
    const { handle } = await renderEvent();
    await waitFor(() => expect(screen.getByTestId('tabs')).not.toHaveTextContent('not read'));

    await act(() => handle.hub.leaveHubEvent());
    expect(screen.getByTestId('hub')).toBeOnTheScreen();
    // Sent after leaving, so the last recorded request shows what the client now adds by default.
    await api.get('public/glossary');
    expect(platform.requests.at(-1)?.headers['hub-event-id']).toBeUndefined();
  });

  it('does not mark an event loaded once its tabs are gone', async () => {
    // Holding the answer for 200 ms keeps the read open long enough for the event to be left in
    // the middle of it.
    platform.script('GET', `user/hub_event/${EVENT}`, { body: { id: EVENT }, delayMs: 200 });
    store.dispatch(enterHubEventAction({ eventId: EVENT }));
    const { handle } = await renderEvent();
    await waitFor(() =>
      expect(requestsTo(platform, 'GET', `user/hub_event/${EVENT}`)).toHaveLength(1),
    );

    await act(() => handle.hub.leaveHubEvent());
    // The extra 400 ms leaves room for the 200 ms answer besides the loaded delay, so a run that
    // had gone on would have had time to raise the flag.
    await act(() => new Promise((resolve) => setTimeout(resolve, HUB_EVENT_LOADED_DELAY_MS + 400)));

    expect(store.getState().hub.isEventLoaded).toBe(false);
    // The single identity read is not the run's own. Had the run continued after its event answer,
    // it would have asked for `themes` a second time.
    expect(requestsTo(platform, 'GET', 'themes')).toHaveLength(1);
    expect(api.defaults.headers.common['hub-event-id']).toBeUndefined();
  });
});

describe('HubEventsProvider', () => {
  settleAfterEach();

  it('loads the identity the server gives without an event whenever the hub is shown', async () => {
    await render(
      <SessionFrame cacheDatabase={database.db}>
        <HubEventsProvider>
          <Text testID="hub">hub</Text>
        </HubEventsProvider>
      </SessionFrame>,
    );
    // Two reads are expected, and the second, at index 1, must carry no event header.
    await waitFor(() => expect(requestsTo(platform, 'GET', 'themes')).toHaveLength(2));
    expect(requestsTo(platform, 'GET', 'themes')[1].headers['hub-event-id']).toBeUndefined();
  });
});

describe('the entry run', () => {
  settleAfterEach();

  // The non-null assertion means the id must exist in the platform's sample events.
  const event = (id: number) => platform.data.hubEvents.find((candidate) => candidate.id === id)!;
  // Reads the loader's progress value; it throws when the loader is not drawn, which `waitFor`
  // treats as not yet.
  const bar = () =>
    screen.getByTestId('HubEventLoaderPage.progress').props.accessibilityValue.now as number;

  describe('under fake timers', () => {
    // The platform runs in this process: its held answers wait on the same faked clock.
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
    );
    afterEach(() => jest.useRealTimers());

    it('draws the bar at 2, 4, 6, 8 and 10, then shows the tabs 1000 ms after the last', async () => {
      // Both the event and the menu answers are held, so the bar rests between steps and each
      // value can be caught instead of being overtaken by the next.
      const HELD_MS = 300;
      platform.script('GET', `user/hub_event/${EVENT}`, { body: event(EVENT), delayMs: HELD_MS });
      platform.script('GET', 'menu_items', {
        body: { data: { menu: platform.data.menus[EVENT] } },
        delayMs: HELD_MS,
      });
      store.dispatch(enterHubEventAction({ eventId: EVENT }));
      await renderEvent();
      await waitFor(() => expect(screen.getByTestId('HubEventLoaderPage')).toBeOnTheScreen());

      const seen: number[] = [];
      // The values are awaited in order, so a bar that jumped from 4 to 8 would leave the wait for
      // 6 to time out.
      for (const step of [2, 4, 6, 8, 10]) {
        await waitFor(() => expect(bar()).toBe(step));
        seen.push(bar());
      }
      expect(seen).toEqual([2, 4, 6, 8, 10]);
      expect(store.getState().hub.isEventLoaded).toBe(false);

      // Brackets the delay from both sides: 50 ms short of it the flag is still down and no tabs
      // are drawn, and the remaining 50 ms raise it.
      await act(() => jest.advanceTimersByTime(HUB_EVENT_LOADED_DELAY_MS - 50));
      expect(store.getState().hub.isEventLoaded).toBe(false);
      expect(screen.queryByTestId('tabs')).toBeNull();
      await act(() => jest.advanceTimersByTime(50));
      expect(store.getState().hub.isEventLoaded).toBe(true);
      expect(await screen.findByTestId('tabs')).toHaveTextContent(event(EVENT).title);
    });

    it('reaches the tabs for a user whom the read says is not subscribed', async () => {
      // Only `meta` differs from the sample event, so a stall here could come only from the
      // subscription flag.
      platform.script('GET', `user/hub_event/${EVENT}`, {
        body: { ...event(EVENT), meta: { already_subscribed: false, already_reacted: false } },
      });
      store.dispatch(enterHubEventAction({ eventId: EVENT }));
      await renderEvent();
      await waitFor(() => expect(bar()).toBe(10));
      // Steps over the last step's time and the loaded delay in one go, since this test cares
      // about arrival and not timing.
      await act(() => jest.advanceTimersByTime(HUB_EVENT_LAST_STEP_MS + HUB_EVENT_LOADED_DELAY_MS));
      expect(await screen.findByTestId('tabs')).toBeOnTheScreen();
    });
  });

  it('lets a run that a new event superseded change neither the flag nor the headers', async () => {
    const OTHER = 20;
    // The first answer takes 300 ms and the second 900 ms, so the stale one lands while the
    // current one is still pending.
    platform.script('GET', `user/hub_event/${EVENT}`, { body: event(EVENT), delayMs: 300 });
    platform.script('GET', `user/hub_event/${OTHER}`, { body: event(OTHER), delayMs: 900 });
    store.dispatch(enterHubEventAction({ eventId: EVENT }));
    const { handle } = await renderEvent();
    await waitFor(() =>
      expect(requestsTo(platform, 'GET', `user/hub_event/${EVENT}`)).toHaveLength(1),
    );

    await act(async () => handle.hub.enterHubEvent(OTHER));
    // The header changes on entering, before the new event has been read.
    expect(api.defaults.headers.common['hub-event-id']).toBe(OTHER);
    // The first event's answer lands now, while the second is still being read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    // At this point the old run has had its answer. Going on would have raised the flag, put event
    // 10 back in the headers or asked for a menu; none of these may happen.
    expect(api.defaults.headers.common['hub-event-id']).toBe(OTHER);
    expect(apiv1.defaults.headers.common['hub-event-id']).toBe(OTHER);
    expect(store.getState().hub.isEventLoaded).toBe(false);
    expect(requestsTo(platform, 'GET', 'menu_items')).toHaveLength(0);

    await waitFor(() => expect(screen.getByTestId('tabs')).toHaveTextContent(event(OTHER).title), {
      timeout: 3000,
    });
    // Exactly one menu request, under event 20, proves the superseded run never reached that step.
    expect(
      requestsTo(platform, 'GET', 'menu_items').map(({ headers }) => headers['hub-event-id']),
    ).toEqual([String(OTHER)]);
  });

  it("names the event in the tabs' first requests after a restart, and again after a language change", async () => {
    // A new start: the store comes back with the event entered, the clients without headers.
    store.dispatch(enterHubEventAction({ eventId: EVENT }));
    store.dispatch(setIsEventLoadedAction({ isEventLoaded: true }));
    // Default headers live on the shared client objects and outlast a render, so they are removed
    // by hand to imitate fresh clients.
    deleteHubEventDefaultHeaders();
    await renderEvent(
      <>
        <EventTabs />
        <FirstTabRequests />
      </>,
    );
    await waitFor(() => expect(requestsTo(platform, 'GET', 'public/glossary')).toHaveLength(1));

    // The first request of each client is examined, because a header added only after the tabs
    // mounted would show up just in later ones.
    const [glossary] = requestsTo(platform, 'GET', 'public/glossary');
    const [tabV1] = requestsTo(platform, 'GET', 'public/tab');
    expect(glossary.headers['hub-event-id']).toBe(String(EVENT));
    expect(tabV1.headers['hub-event-id']).toBe(String(EVENT));

    await waitFor(() =>
      expect(requestsTo(platform, 'GET', `user/hub_event/${EVENT}`)).toHaveLength(1),
    );
    const language = getLanguage();
    // Picks whichever of the two languages is not in use, so the change is real and triggers a
    // second read of the event.
    await act(async () => changeLanguage(language === 'es' ? 'pt' : 'es'));
    await waitFor(() =>
      expect(requestsTo(platform, 'GET', `user/hub_event/${EVENT}`)).toHaveLength(2),
    );
    expect(requestsTo(platform, 'GET', `user/hub_event/${EVENT}`)[1].headers['hub-event-id']).toBe(
      String(EVENT),
    );
    // The reread happens behind the tabs; the loader does not take their place.
    expect(screen.getByTestId('tabs')).toBeOnTheScreen();
    // The language is global to the module, so it is put back for whatever runs next.
    await act(async () => changeLanguage(language));
  });
});
