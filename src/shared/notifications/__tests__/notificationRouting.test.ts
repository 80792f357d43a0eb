/*
 * Checks how notification messages become navigation actions, from the two service drivers through
 * the registered handlers to `navigationRef.dispatch`. The drivers play the part of the services,
 * fake timers stand for the waits, and `dispatched` collects the actions in order. Messages
 * reported while the app is in use route after a delay; those that open the app route at once.
 * Handlers must be registered before a driver reports or opens anything.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { navigationRef } from '@/shared/navigation';
import { FOREGROUND_ROUTING_DELAY_MS, registerNotificationHandlers } from '@/shared/notifications';
import { localNotificationsDriver } from '@/shared/services/localNotifications/index';
import { pushDriver } from '@/shared/services/push/index';
import { startApp } from '@/startup/startApp';

const payloadMessage = (payload: object) => ({ data: { payload: JSON.stringify(payload) } });
/**
 * The `chat` plan has two steps, so one routed message gives two actions.
 */
const chatPayload = payloadMessage({ id: 7, to_screen: 'chat', extra_data: { chat_id: 3 } });

/**
 * Configurable, so that the property can be defined again by the next call; restoring the mocks
 * does not undo it, which is why the setup puts back `active`.
 */
const setAppState = (state: AppStateStatus) => {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
};

let dispatched: unknown[];

// `isReady` must answer true, because `navigateToScreen` drops requests made before the container
// is ready.
beforeEach(() => {
  jest.useFakeTimers();
  pushDriver.reset();
  localNotificationsDriver.reset();
  dispatched = [];
  // The container is the navigation library's; we only watch what reaches it.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    dispatched.push(action);
  });
  setAppState('active');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads the route name out of the action that `CommonActions.navigate` built.
 */
const firstRoute = () => (dispatched[0] as { payload: { name: string } }).payload.name;

describe('notifications reported by the local-notification service', () => {
  it.each<[AppStateStatus, number]>([
    ['active', 2],
    ['background', 0],
    ['inactive', 0],
  ])('in app state %s leads to %i navigation steps after the delay', (state, steps) => {
    registerNotificationHandlers();
    setAppState(state);
    localNotificationsDriver.report(chatPayload);

    // One millisecond short of the delay, nothing may have moved yet.
    jest.advanceTimersByTime(FOREGROUND_ROUTING_DELAY_MS - 1);
    expect(dispatched).toHaveLength(0);
    // The first step falls due at 4000 ms and the second 100 ms later: 3999 + 1 + 100 reaches
    // both.
    jest.advanceTimersByTime(1 + 100);
    expect(dispatched).toHaveLength(steps);
  });

  it('still routes when the app leaves the foreground during the wait', () => {
    registerNotificationHandlers();
    localNotificationsDriver.report(chatPayload);
    // The app state is read when the report arrives, not when the timer fires, so this change
    // comes too late to stop the routing.
    setAppState('background');
    jest.advanceTimersByTime(FOREGROUND_ROUTING_DELAY_MS);
    expect(firstRoute()).toBe('ChatStack');
  });

  it('routes two reports a second apart each after its own delay, in order', () => {
    registerNotificationHandlers();
    localNotificationsDriver.report(
      payloadMessage({ to_screen: 'post', extra_data: { post_id: 1 } }),
    );
    jest.advanceTimersByTime(1000);
    localNotificationsDriver.report(payloadMessage({ to_screen: 'unknown' }));
    // The clock now stands at 4000 ms: the first report is due, the second, made at 1000 ms, only
    // at 5000 ms. Both plans have a single step, so each report adds one action.
    jest.advanceTimersByTime(FOREGROUND_ROUTING_DELAY_MS - 1000);
    expect(dispatched.map((a) => (a as { payload: { name: string } }).payload.name)).toEqual([
      'TimelineStack',
    ]);
    jest.advanceTimersByTime(1000);
    expect(dispatched).toHaveLength(2);
  });
});

describe('notifications that open the app', () => {
  it('route at once, and exactly once after registering again', () => {
    registerNotificationHandlers();
    registerNotificationHandlers();
    registerNotificationHandlers();
    // `ranking` is a one-step plan, so a second action would mean that a second handler ran.
    pushDriver.openNotification(payloadMessage({ to_screen: 'ranking' }));
    expect(dispatched).toHaveLength(1);
    expect(pushDriver.handlerCount.opened).toBe(1);
  });

  it('route once on iOS after the permission is granted and the handlers registered again', async () => {
    startApp('ios');
    // Lets pending promise callbacks run, so that what follows the permission answer is done
    // before the notification opens.
    await Promise.resolve();
    await Promise.resolve();
    pushDriver.openNotification(payloadMessage({ to_screen: 'ranking' }));
    expect(dispatched).toHaveLength(1);
  });

  it('keep the first handlers when iOS permission is refused', async () => {
    pushDriver.setPermissionAnswer(0);
    startApp('ios');
    await Promise.resolve();
    pushDriver.openNotification(payloadMessage({ to_screen: 'ranking' }));
    expect(dispatched).toHaveLength(1);
  });

  it.each([
    ['no data', {}],
    ['no payload', { data: {} }],
    ['a payload that is not JSON', { data: { payload: '{not json' } }],
    ['a payload that is JSON but not a record', { data: { payload: '42' } }],
    ['a payload of null', { data: { payload: 'null' } }],
  ])('ignore a message with %s', (_label, message) => {
    registerNotificationHandlers();
    expect(() => pushDriver.openNotification(message)).not.toThrow();
    // Runs the timers too, so that a delayed second step could not go unnoticed.
    jest.runAllTimers();
    expect(dispatched).toHaveLength(0);
  });
});
