import { navigateToLink } from './navigateToLink';
import { navigateToScreen, type RouteParams } from './navigationRef';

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

type Step = [name: string, params?: RouteParams];
type Plan = { first: Step; second?: Step };

const nested = (screen: string, params?: RouteParams): RouteParams => ({ screen, params });

const plans: Record<string, (extra: NotificationExtraData) => Plan> = {
  my_schedule: () => ({
    first: ['MenuStack'],
    second: ['MyScheduleStack', nested('MySchedule')],
  }),
  my_schedule_details: (extra) => ({
    first: ['MenuStack'],
    second: ['MyScheduleStack', nested('MyScheduleDetails', { scheduleId: extra.my_schedule_id })],
  }),
  profile: (extra) => ({
    first: ['MenuStack'],
    second: ['ProfileStack', nested('Profile', { userId: extra.user_id })],
  }),
  post: (extra) => ({
    first: ['TimelineStack', nested('PostComments', { postId: extra.post_id })],
  }),
  schedule: (extra) => ({
    first: ['MenuStack'],
    second: ['ScheduleStack', nested('Schedule', { scheduleId: extra.schedule_id })],
  }),
  chat: (extra) => ({
    first: ['ChatStack'],
    second: ['ChatStack', nested('Chat', { chatId: extra.chat_id })],
  }),
  ranking: () => ({
    first: ['MenuStack', nested('GamificationStack', nested('Ranking'))],
  }),
  quiz: (extra) => ({
    first: ['MenuStack'],
    second: ['MenuStack', nested('QuizzesStack', nested('Quiz', { quizId: extra.quiz_id }))],
  }),
};

const fallbackPlan: Plan = { first: ['NotificationsStack', nested('NotificationsList')] };

const run = ({ first, second }: Plan) => {
  navigateToScreen(...first);
  if (second) setTimeout(() => navigateToScreen(...second), SECOND_STEP_DELAY_MS);
};

export const navigateByNotification = ({ id, link, toScreen, extraData }: NotificationRoute) => {
  if (toScreen === 'notification_preview') {
    run({
      first: ['NotificationsStack'],
      second: ['NotificationsStack', nested('NotificationPreview', { notificationId: id })],
    });
    return;
  }
  if (link) {
    navigateToLink(link);
    return;
  }
  const plan =
    typeof toScreen === 'string' && Object.hasOwn(plans, toScreen) ? plans[toScreen] : undefined;
  run(plan ? plan(extraData ?? {}) : fallbackPlan);
};
