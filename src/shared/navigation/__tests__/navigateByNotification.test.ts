/*
 * Hands push payloads to `navigateByNotification` and checks which navigation actions come out,
 * and when. No navigator is mounted: the shared ref's `dispatch` is replaced by one that records,
 * and `openURL` by a spy. Some targets take two steps, the second after a delay, so fake timers
 * run in every test and decide when that step may happen.
 */
import { Linking } from 'react-native';

import { navigateByNotification, navigationRef, SECOND_STEP_DELAY_MS } from '@/shared/navigation';

type Navigate = { type: string; payload: { name: string; params?: unknown } };

let dispatched: Navigate[];
let openURL: jest.SpyInstance;

// The ref reports itself ready here because steps are dropped otherwise, as the last test shows.
beforeEach(() => {
  jest.useFakeTimers();
  dispatched = [];
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    dispatched.push(action as Navigate);
  });
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // `spyOn` gives back an existing mock with the calls it already holds, and those would break the
  // checks that no link was opened.
  openURL.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const steps = () => dispatched.map(({ payload }) => [payload.name, payload.params]);
/**
 * The params of a move into a nested stack. Calls nest for deeper targets: `at('QuizzesStack',
 * at('Quiz', { quizId: 16 }))` goes two levels down.
 */
const at = (screen: string, params?: unknown) => ({ screen, params });

/**
 * Every id differs, so a target that reads the wrong key shows up: `my_schedule_id` 11 must not be
 * mistaken for `schedule_id` 14.
 */
const extra = {
  my_schedule_id: 11,
  user_id: 12,
  post_id: 13,
  schedule_id: 14,
  chat_id: 15,
  quiz_id: 16,
};

describe('push routing', () => {
  // Each row holds the kind, the step expected at once and the delayed one, if any. `toString` is
  // there because every plain object inherits that name: a bare lookup in a table of kinds would
  // find a function instead of falling back to the list.
  it.each<[string | undefined, unknown[], unknown[] | undefined]>([
    ['my_schedule', ['MenuStack', undefined], ['MyScheduleStack', at('MySchedule')]],
    [
      'my_schedule_details',
      ['MenuStack', undefined],
      ['MyScheduleStack', at('MyScheduleDetails', { scheduleId: 11 })],
    ],
    ['profile', ['MenuStack', undefined], ['ProfileStack', at('Profile', { userId: 12 })]],
    ['post', ['TimelineStack', at('PostComments', { postId: 13 })], undefined],
    ['schedule', ['MenuStack', undefined], ['ScheduleStack', at('Schedule', { scheduleId: 14 })]],
    ['chat', ['ChatStack', undefined], ['ChatStack', at('Chat', { chatId: 15 })]],
    ['ranking', ['MenuStack', at('GamificationStack', at('Ranking'))], undefined],
    [
      'quiz',
      ['MenuStack', undefined],
      ['MenuStack', at('QuizzesStack', at('Quiz', { quizId: 16 }))],
    ],
    ['a_kind_from_a_newer_server', ['NotificationsStack', at('NotificationsList')], undefined],
    ['toString', ['NotificationsStack', at('NotificationsList')], undefined],
    [undefined, ['NotificationsStack', at('NotificationsList')], undefined],
  ])('%s', (toScreen, first, second) => {
    navigateByNotification({ id: 1, toScreen, extraData: extra });
    expect(steps()).toEqual([first]);
    // One millisecond short of the delay only the first step has run; the next millisecond
    // releases the second.
    jest.advanceTimersByTime(SECOND_STEP_DELAY_MS - 1);
    expect(steps()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(steps()).toEqual(second ? [first, second] : [first]);
    expect(openURL).not.toHaveBeenCalled();
  });

  // The preview takes the notification's own `id`, 99, and needs no extra data.
  it('opens the preview of the notification even when a link is present', () => {
    navigateByNotification({ id: 99, toScreen: 'notification_preview', link: 'https://x.org' });
    jest.advanceTimersByTime(SECOND_STEP_DELAY_MS);
    expect(steps()).toEqual([
      ['NotificationsStack', undefined],
      ['NotificationsStack', at('NotificationPreview', { notificationId: 99 })],
    ]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens a link outside the app instead of any screen', () => {
    navigateByNotification({ toScreen: 'chat', link: 'https://example.org/a', extraData: extra });
    jest.runAllTimers();
    expect(steps()).toEqual([]);
    expect(openURL).toHaveBeenCalledWith('https://example.org/a');
  });

  it('leaves the id empty when the payload has no extra data', () => {
    navigateByNotification({ toScreen: 'chat' });
    jest.runAllTimers();
    expect(steps()[1]).toEqual(['ChatStack', at('Chat', { chatId: undefined })]);
  });

  // Numbers and strings pass unchanged, without conversion; any other kind of value in the table
  // reaches the screen as undefined. A post is a single step, so no timer has to run.
  it.each([
    [13, 13],
    ['13', '13'],
    [{ id: 13 }, undefined],
    [null, undefined],
    [true, undefined],
  ])('hands the id %j to the target as %j', (postId, handed) => {
    navigateByNotification({ toScreen: 'post', extraData: { post_id: postId } });
    expect(steps()).toEqual([['TimelineStack', at('PostComments', { postId: handed })]]);
  });

  it('drops every step while the container is not ready', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    navigateByNotification({ toScreen: 'chat', extraData: extra });
    // Gives the delayed second step its turn too, so that both steps are shown to be dropped.
    jest.runAllTimers();
    expect(dispatched).toEqual([]);
  });
});
