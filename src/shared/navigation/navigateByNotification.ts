/*
 * Turns a notification's fields into one or two navigation steps. `navigateByNotification` tries
 * its choices in a fixed order: the preview screen, then a link, then the `plans` entry named by
 * `toScreen`, and otherwise the notification list. A link goes to `navigateToLink`; the other
 * choices become a `Plan`, which `run` hands to `navigateToScreen` step by step.
 */
import { navigateToLink } from './navigateToLink';
import { navigateToScreen } from './navigationRef';
import type { ScreenTarget } from './screenTargets';

export type NotificationExtraData = Partial<
  Record<'my_schedule_id' | 'user_id' | 'post_id' | 'schedule_id' | 'chat_id' | 'quiz_id', unknown>
> &
  Record<string, unknown>;

export type NotificationRoute = {
  id?: unknown;
  link?: unknown;
  toScreen?: unknown;
  extraData?: NotificationExtraData | null;
};

/** Screens inside another tab's stack exist only once that tab is shown: open it first. */
export const SECOND_STEP_DELAY_MS = 100;

/**
 * Each target is the argument list of one `navigateToScreen` call; `second` is set where the
 * screen has to wait for `first`.
 */
type Plan = { first: ScreenTarget; second?: ScreenTarget };

/** The payload comes from the server as it is: only a number or a text can name a target. */
const idFrom = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/**
 * Keyed by the `toScreen` text. With a `user_id` of 12, `profile` gives `MenuStack` first, then
 * `ProfileStack` with `Profile` and `userId` 12; an object as `user_id` would leave `userId`
 * undefined.
 */
const plans: Record<string, (extra: NotificationExtraData) => Plan> = {
  my_schedule: () => ({
    first: ['MenuStack'],
    second: ['MyScheduleStack', { screen: 'MySchedule' }],
  }),
  my_schedule_details: (extra) => ({
    first: ['MenuStack'],
    second: [
      'MyScheduleStack',
      { screen: 'MyScheduleDetails', params: { scheduleId: idFrom(extra.my_schedule_id) } },
    ],
  }),
  profile: (extra) => ({
    first: ['MenuStack'],
    second: ['ProfileStack', { screen: 'Profile', params: { userId: idFrom(extra.user_id) } }],
  }),
  post: (extra) => ({
    first: ['TimelineStack', { screen: 'PostComments', params: { postId: idFrom(extra.post_id) } }],
  }),
  schedule: (extra) => ({
    first: ['MenuStack'],
    second: [
      'ScheduleStack',
      { screen: 'Schedule', params: { scheduleId: idFrom(extra.schedule_id) } },
    ],
  }),
  chat: (extra) => ({
    first: ['ChatStack'],
    second: ['ChatStack', { screen: 'Chat', params: { chatId: idFrom(extra.chat_id) } }],
  }),
  ranking: () => ({
    first: ['MenuStack', { screen: 'GamificationStack', params: { screen: 'Ranking' } }],
  }),
  quiz: (extra) => ({
    first: ['MenuStack'],
    second: [
      'MenuStack',
      {
        screen: 'QuizzesStack',
        params: { screen: 'Quiz', params: { quizId: idFrom(extra.quiz_id) } },
      },
    ],
  }),
};

const fallbackPlan: Plan = { first: ['NotificationsStack', { screen: 'NotificationsList' }] };

/**
 * The second step runs from a timer, so the caller gets control back before it is dispatched.
 */
const run = ({ first, second }: Plan) => {
  navigateToScreen(...first);
  if (second) setTimeout(() => navigateToScreen(...second), SECOND_STEP_DELAY_MS);
};

export const navigateByNotification = ({ id, link, toScreen, extraData }: NotificationRoute) => {
  if (toScreen === 'notification_preview') {
    run({
      first: ['NotificationsStack'],
      second: [
        'NotificationsStack',
        { screen: 'NotificationPreview', params: { notificationId: idFrom(id) } },
      ],
    });
    return;
  }
  // An empty link falls through to `toScreen`, but a refused one does not: it ends here with the
  // toast.
  if (link) {
    navigateToLink(link);
    return;
  }
  // The own-key check keeps a text such as `toString` from finding a method inherited from
  // `Object.prototype`; it gets the fallback plan instead.
  const plan =
    typeof toScreen === 'string' && Object.hasOwn(plans, toScreen) ? plans[toScreen] : undefined;
  run(plan ? plan(extraData ?? {}) : fallbackPlan);
};
