/*
 * Checks the hub against the real store and scripted server answers. The first group covers what
 * the single-event answer does to the chosen event and the single-event flag; the second covers
 * when the event header appears on requests and when it disappears. Headers are read from the
 * requests the test platform recorded, so they show what was actually sent.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { api, apiv1, setDefaultHeaders } from '@/shared/http';
import { enterHubEventAction, setIsSingleEventAction, store } from '@/shared/store';

import { requestsTo, setupTestPlatform } from '@test/platform';
import { HubProvider, useHubContext, useHubSingleEventValidator } from '..';

const platform = setupTestPlatform();
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  setDefaultHeaders(platform.tokenFor('common'));
});

/**
 * HubProvider reads and dispatches through the store, so the store's Provider has to be outside
 * it.
 */
const frame = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <HubProvider>{children}</HubProvider>
  </Provider>
);

/**
 * Both hooks run in one component, so a test can start the check and read the resulting context
 * from the same result.
 */
const renderHub = () =>
  renderHook(() => ({ ...useHubContext(), ...useHubSingleEventValidator() }), { wrapper: frame });

const lastHubHeader = () => platform.requests.at(-1)?.headers['hub-event-id'];

describe('the single-event check', () => {
  // The columns are the case, the server's answer, the event id expected afterwards and the flag
  // expected afterwards. In the third case the flag stays false although the answer says true,
  // because the validator returns early when there is no event.
  it.each([
    ['one event in single-event mode', { single_event: true, hub_event: { id: 10 } }, 10, true],
    [
      'an event without single-event mode',
      { single_event: false, hub_event: { id: 20 } },
      20,
      false,
    ],
    ['single-event mode without an event', { single_event: true }, undefined, false],
    ['no event at all', { single_event: false, hub_event: null }, undefined, false],
  ])('with %s', async (_case, answer, eventId, isSingleEvent) => {
    platform.script('GET', 'user/hub_event/single_event', { body: answer });
    const { result } = await renderHub();

    await act(() => result.current.hubSingleEventValidation());

    const { hub } = store.getState();
    expect([hub.eventId, hub.isSingleEvent]).toEqual([eventId, isSingleEvent]);
    // The context must agree with the store once the redraw is done.
    expect(result.current.eventId).toBe(eventId);
  });

  it('keeps single-event mode as it was when the answer names no event', async () => {
    // Starts from true, so that a validator that copied the answer's false without an event would
    // be noticed.
    store.dispatch(setIsSingleEventAction({ isSingleEvent: true }));
    platform.script('GET', 'user/hub_event/single_event', { body: { single_event: false } });
    const { result } = await renderHub();

    await act(() => result.current.hubSingleEventValidation());
    expect(store.getState().hub.isSingleEvent).toBe(true);
  });

  it('passes a failed request on and changes nothing', async () => {
    platform.script('GET', 'user/hub_event/single_event', { status: 500, body: {} });
    const { result } = await renderHub();

    // The rejection is expected inside act, so that act itself does not fail with it.
    await act(() => expect(result.current.hubSingleEventValidation()).rejects.toThrow());
    const { hub } = store.getState();
    expect([hub.eventId, hub.isSingleEvent]).toEqual([undefined, false]);
  });
});

describe('the event header', () => {
  // Sends its request from an effect, and a child's effects run before its parent's. A provider
  // that set the header in an effect of its own would be too late for it.
  function FirstRequest() {
    useEffect(() => {
      void api.get('menu_items');
    }, []);
    return null;
  }

  it('is on the first request that a child sends after a restart with a chosen event', async () => {
    // The event is put in the store before anything is drawn, as a restored one would be, so
    // enterHubEvent never runs and only the drawing can set the header.
    store.dispatch(enterHubEventAction({ eventId: 10 }));
    await render(<FirstRequest />, { wrapper: frame });

    await waitFor(() => expect(requestsTo(platform, 'GET', 'menu_items')).toHaveLength(1));
    expect(requestsTo(platform, 'GET', 'menu_items')[0]?.headers['hub-event-id']).toBe('10');
  });

  it('travels with a request sent in the same step as entering, on both clients', async () => {
    const { result } = await renderHub();

    // Entering and requesting share one act, so the header has to come from enterHubEvent itself
    // and not from a later redraw.
    await act(async () => {
      result.current.enterHubEvent(20);
      await api.get('menu_items');
      await apiv1.get('themes');
    });
    expect(platform.requests.map((request) => request.headers['hub-event-id'])).toEqual([
      '20',
      '20',
    ]);
  });

  it('is gone once the event is left or cleared', async () => {
    const { result } = await renderHub();
    // Each way out gets its own act, which lets the provider redraw and drop the header before the
    // next request. Entering again in the second round also shows that the header can return after
    // it was removed.
    for (const leave of ['leaveHubEvent', 'clearHubEventId'] as const) {
      await act(() => result.current.enterHubEvent(10));
      await act(() => result.current[leave]());
      await api.get('public/glossary');
      expect(lastHubHeader()).toBeUndefined();
    }
  });

  it('fails with its own message outside the provider', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHook(() => useHubContext())).rejects.toThrow(
      'useHubContext must be used within HubProvider',
    );
  });
});
