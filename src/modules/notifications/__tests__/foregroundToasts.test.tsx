/*
 * Drives foreground pushes through the real provider and toast host, with fake timers standing for
 * the time each toast stays up. A test delivers messages through the push driver, moves the clock,
 * and reads which description is on screen. The cases cover the order of the queue, its recovery
 * when a toast is replaced, muted kinds, unreadable messages, the drawing of each toast, taps and
 * the end of listening.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { ToastHost } from '@/shared/components/organisms';
import { setDefaultHeaders } from '@/shared/http';
import { navigationRef } from '@/shared/navigation';
import { pushDriver, type PushMessage } from '@/shared/services/push';
import { showToast } from '@/shared/services/toast';

import { setupTestPlatform } from '@test/platform';
import { TestProviders } from '@test/renderWithProviders';
import { NotificationsProvider, useNotificationsContext } from '../contexts/NotificationsProvider';
import type { PushPayload } from '../types';
import { NOTIFICATION_TOAST_MS, TOAST_WATCHDOG_MARGIN_MS } from '../utils/toastQueue';

const platform = setupTestPlatform();

/**
 * `ToastHost` must be mounted beside the children, since the assertions look for the toasts on
 * screen and not in the context.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <TestProviders>
    <NotificationsProvider>
      {children}
      <ToastHost />
    </NotificationsProvider>
  </TestProviders>
);

const renderProvider = async () => (await renderHook(useNotificationsContext, { wrapper })).result;

/**
 * `fill` is spread last, so a case can override any default, the type included.
 */
const payloadOf = (description: string, fill: PushPayload = {}): PushPayload => ({
  id: 41,
  title: `Título de ${description}`,
  description,
  type: 'info',
  created_at: '2026-12-31T10:00:00.000Z',
  ...fill,
});

const deliver = (message: PushMessage) => act(() => pushDriver.deliverForegroundMessage(message));
/**
 * The payload is sent as JSON text, the form the provider reads; `deliver` alone is used for
 * messages broken on purpose.
 */
const push = (description: string, fill: PushPayload = {}) =>
  deliver({ data: { payload: JSON.stringify(payloadOf(description, fill)) } });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const shows = (description: string) => expect(screen.getByText(description)).toBeOnTheScreen();
const lacks = (description: string) => expect(screen.queryByText(description)).toBeNull();

beforeEach(() => {
  // Requests to the platform still need the event loop's own queues.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  setDefaultHeaders(platform.tokenFor('common'));
});
afterEach(async () => {
  // Timers still waiting are run while the fake clock is installed, inside `act` because they may
  // change state; after the switch to real timers they would never fire.
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('foreground push toasts', () => {
  it('shows pushes one at a time in arrival order, each for 5000 ms', async () => {
    await renderProvider();
    await push('Aviso A');
    await push('Aviso B');
    await push('Aviso C');
    shows('Aviso A');
    lacks('Aviso B');

    // One millisecond before its time ends A must still be up, and the next millisecond brings B.
    // Checking both sides pins the exact duration.
    await advance(NOTIFICATION_TOAST_MS - 1);
    shows('Aviso A');
    await advance(1);
    shows('Aviso B');
    lacks('Aviso A');

    // The first toast's watchdog is gone with it: the second keeps its full time.
    await advance(NOTIFICATION_TOAST_MS - 1);
    shows('Aviso B');
    await advance(1);
    shows('Aviso C');

    // C's time runs out with nothing waiting. D then shows at once, which proves that an emptied
    // queue counts as free again.
    await advance(NOTIFICATION_TOAST_MS);
    await push('Aviso D');
    shows('Aviso D');
  });

  it('keeps a push arriving during the hand-off waiting for its turn', async () => {
    await renderProvider();
    await push('Aviso A');
    await push('Aviso B');
    await advance(NOTIFICATION_TOAST_MS);
    // B has just taken A's place. Were the queue marked free during that change, C would replace B
    // at once instead of waiting its full turn.
    await push('Aviso C');
    shows('Aviso B');
    await advance(NOTIFICATION_TOAST_MS);
    shows('Aviso C');
  });

  it('moves on when another toast replaced the notification without telling it', async () => {
    await renderProvider();
    await push('Aviso A');
    // This toast bypasses the queue and takes A's place, so the queue never hears that A was
    // hidden and B has to wait for the watchdog.
    await act(() => showToast({ type: 'error', text1: 'Falha de rede' }));
    await push('Aviso B');
    expect(screen.getByText('Falha de rede')).toBeOnTheScreen();

    // The error toast hides on its own; the queue waits out the time it gave the notification.
    await advance(NOTIFICATION_TOAST_MS + TOAST_WATCHDOG_MARGIN_MS - 1);
    lacks('Aviso B');
    await advance(1);
    shows('Aviso B');

    // B ends in the ordinary way and C shows at once, so a recovery by the watchdog leaves the
    // queue working as before.
    await advance(NOTIFICATION_TOAST_MS);
    await push('Aviso C');
    shows('Aviso C');
  });

  it('drops muted kinds for good, and a kind muted twice is freed by one unmute', async () => {
    const context = await renderProvider();
    await act(() => context.current.turnOffNotificationType?.(['chat']));
    // `chat` is now muted by two calls. The single unmute below must free it, so mutes behave as a
    // set of kinds and not as a count.
    await act(() => context.current.turnOffNotificationType?.(['chat', 'point']));
    await push('Mensagem silenciada', { type: 'chat' });
    await push('Pontos silenciados', { type: 'point' });
    lacks('Mensagem silenciada');
    lacks('Pontos silenciados');

    await act(() => context.current.turnOnNotificationType?.(['chat']));
    // Two full toast times pass, enough for a push held back in the queue to surface. None does,
    // so the muted message was dropped and not postponed.
    await advance(2 * NOTIFICATION_TOAST_MS);
    lacks('Mensagem silenciada');
    await push('Mensagem nova', { type: 'chat' });
    shows('Mensagem nova');
    // The slot has to be free before the next push; otherwise its absence could merely mean that
    // it was waiting behind this toast.
    await advance(NOTIFICATION_TOAST_MS);
    await push('Pontos ainda silenciados', { type: 'point' });
    lacks('Pontos ainda silenciados');
  });

  // The valid push that follows is the real check: a message that threw, or took the slot without
  // showing a toast, would keep it off the screen.
  it.each<[string, PushMessage]>([
    ['without a data field', {}],
    ['without a payload', { data: {} }],
    ['with a payload that is not JSON', { data: { payload: '{"title": "Aviso' } }],
    ['with a payload that is not an object', { data: { payload: '"Aviso"' } }],
  ])('ignores a message %s and keeps the queue free', async (_case, message) => {
    await renderProvider();
    await deliver(message);
    await push('Aviso seguinte');
    shows('Aviso seguinte');
  });

  // The last two cases expect the same part, because a null icon is drawn as a fallback glyph in
  // the icon's place and not left blank.
  it.each<[string, PushPayload, string]>([
    ['a point toast with the description', { type: 'point' }, 'PointToast'],
    [
      'an info toast with the avatar',
      { extra_data: { avatar: 'https://cdn.test/a.png' }, icon: 'chat' },
      'InfoToast.avatar',
    ],
    ['an info toast with its icon', { icon: 'chat' }, 'InfoToast.icon'],
    ['an info toast with the notification glyph', { icon: null }, 'InfoToast.icon'],
  ])('draws %s', async (_case, fill, part) => {
    await renderProvider();
    await push('Texto do aviso', fill);
    expect(screen.getByTestId(part)).toBeOnTheScreen();
    shows('Texto do aviso');
  });

  // The third column names the outcome: 'open' hands the link to the system, 'refuse' shows an
  // error toast instead, and null means a move inside the app with no link opened.
  it.each<[string, PushPayload, string | null]>([
    ['opens a web link outside the app', { link: 'https://vexo.local/pesquisa' }, 'open'],
    ["refuses the app's own scheme in a link", { link: 'vexo://profile/1' }, 'refuse'],
    ['goes to the screen the push names', { to_screen: 'chat', extra_data: { chat_id: 3 } }, null],
  ])('on a tap %s', async (_case, fill, linkOutcome) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // `spyOn` returns an existing mock as it is, earlier calls included, so the calls are cleared
    // for the `not.toHaveBeenCalled` check.
    openURL.mockClear();
    // The reference is made to look ready and `dispatch` is stubbed, so the test sees the
    // requested move without needing the target screen.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    await renderProvider();
    await push('Toque aqui', fill);
    await act(() => fireEvent.press(screen.getByTestId('InfoToastTouchableContainer')));

    if (linkOutcome === 'open') expect(openURL).toHaveBeenCalledWith('https://vexo.local/pesquisa');
    else expect(openURL).not.toHaveBeenCalled();
    if (linkOutcome === 'refuse') {
      expect(screen.getByTestId('ErrorToastTouchableContainer')).toBeOnTheScreen();
    }
    if (linkOutcome === null) {
      // Only the target stack's name is compared; the rest of the action may change freely.
      expect(dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ payload: expect.objectContaining({ name: 'ChatStack' }) }),
      );
    }
  });

  it('stops listening to pushes once the provider is gone', async () => {
    const { unmount } = await renderHook(useNotificationsContext, { wrapper });
    await act(() => unmount());
    // A handler left behind would go on receiving pushes for a provider that no longer exists.
    expect(pushDriver.handlerCount.foreground).toBe(0);
  });
});
