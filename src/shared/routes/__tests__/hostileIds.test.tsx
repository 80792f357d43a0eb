/*
 * Opens each parameterised link, push message and in-app route with a set of malformed ids and
 * checks that no request carries the id onward. Every target supplies an open function; the main
 * test calls it with one id at a time, waits for the platform to go quiet, and passes the requests
 * sent since then to carriedTrace. Targets that name a not-found screen must also show it. A last
 * test pins the list of link patterns, so the walk cannot silently lose or gain one.
 */
import type { RecordedRequest } from '@local-platform/index';
import {
  CommonActions,
  getActionFromState,
  getStateFromPath,
  type PathConfigMap,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { installTestDatabase, type TestDatabase } from '@/shared/database/testing';
import { navigateByNotification, navigationRef } from '@/shared/navigation';
import { Routes } from '@/shared/routes';
import { linking } from '@/shared/routes/linking';
import { linkPatterns } from '@/shared/routes/testing/linkPatterns';
import { untilPlatformQuiet } from '@/shared/routes/signed/testing/untilPlatformQuiet';

import { setupTestPlatform } from '@test/platform';
import { enterLoadedEvent } from '@test/renderEventTabs';
import { signInSampleUser } from '@test/sampleUser';
import { settleAfterEach } from '@test/settle';
import { AppRoutesFrame } from '@test/SessionFrame';

const platform = setupTestPlatform();
let database: TestDatabase;

beforeEach(() => {
  database = installTestDatabase();
  // A sponsor, who may open every route, leads included.
  signInSampleUser(platform, 'sponsor');
  enterLoadedEvent(10);
});
// The platform must be quiet before the database closes; otherwise work still under way could
// reach a closed database.
afterEach(async () => {
  await act(() => untilPlatformQuiet(platform));
  database.close();
});

/**
 * Too long for an exact number: read numerically it becomes 1.2345678901234568e+25, which is why
 * its row lists both spellings.
 */
const DIGITS_26 = '12345678901234567890123456';

/**
 * Ids a link, a push message or an answer may carry, each with what a request would hold if the
 * id went into it: the text itself or its numeric reading in a path segment or a query value, and
 * in a segment alone what is left once the path is resolved or cut at "?" or "#".
 */
const HOSTILE_IDS: [id: string, traces: string[], segmentTraces: string[]][] = [
  ['..%2F1', ['..%2f1', '../1'], ['..', '1']],
  ['1?per_page=1000', ['1?per_page=1000', '1%3fper_page=1000', '1%3fper_page%3d1000'], ['1']],
  ['1#x', ['1#x', '1%23x'], ['1']],
  ['-1', ['-1'], []],
  ['1e9', ['1e9', '1000000000'], []],
  ['0x10', ['0x10', '16'], []],
  [DIGITS_26, [DIGITS_26, '1.2345678901234568e+25'], []],
  ['', [], []],
];

const LINK_PATTERNS = linkPatterns(linking.config!.screens as PathConfigMap<object>).filter(
  (pattern) => pattern.includes(':'),
);
// The hub's addresses open only where no event is chosen, and this walk runs inside an event.
const HUB_PATTERNS = linkPatterns({
  HubStack: linking.config!.screens.HubStack,
} as PathConfigMap<object>);

/** A link as another app hands it over: "?" and "#" escaped, so that they belong to the id. */
const openLink = (pattern: string, id: string) => {
  // Only "?" and "#" are escaped, so "1#x" in "quizzes/:quizId" gives "quizzes/1%23x", while
  // "..%2F1" goes in as it is. The pattern has no global flag, so one parameter is filled; each
  // pattern walked here has just one.
  const path = pattern.replace(/:\w+/, id.replace(/[?#]/g, encodeURIComponent));
  const options = linking.config as Parameters<typeof getStateFromPath>[1];
  const state = getStateFromPath(path, options);
  // An address that names no route opens nothing.
  if (!state) return;
  // A state that can be expressed as an action is dispatched onto the running navigator; one that
  // cannot replaces the root state instead.
  const action = getActionFromState(state, options);
  if (action) navigationRef.dispatch(action);
  else navigationRef.resetRoot(state);
};

/**
 * Nests the target two levels down, MenuStack to stack to screen, and returns a function, so
 * callers must invoke the result for anything to open.
 */
const inMenu = (stack: string, screenName: string, params: object) => () =>
  navigationRef.dispatch(
    CommonActions.navigate('MenuStack', { screen: stack, params: { screen: screenName, params } }),
  );

type Target = {
  name: string;
  open: (id: string) => void;
  /** The path of the record the route shows; none of its ids may be asked for. */
  record?: string;
  /** What the route shows instead: the record is not found. */
  shows?: string;
};

const linkTargets: Target[] = LINK_PATTERNS.filter(
  (pattern) => !HUB_PATTERNS.includes(pattern),
).map((pattern) => ({
  name: `the link "${pattern}"`,
  // No record or not-found screen is given for a link, so links are judged by the id's traces and
  // the per_page check alone.
  open: (id) => openLink(pattern, id),
}));

/**
 * A notification preview takes the id from the notification itself; the other pushes take it from
 * extraData, under the key their screen expects.
 */
const pushed = (toScreen: string, key: string): ((id: string) => void) =>
  toScreen === 'notification_preview'
    ? (id) => navigateByNotification({ id, toScreen })
    : (id) => navigateByNotification({ toScreen, extraData: { [key]: id } });

const routeTargets: Target[] = [
  {
    name: 'the push "schedule"',
    open: pushed('schedule', 'schedule_id'),
    record: 'user/schedules',
    shows: 'Schedule.notFound',
  },
  {
    name: 'the push "profile"',
    open: pushed('profile', 'user_id'),
    record: 'user/profile',
    shows: 'Profile.notFound',
  },
  {
    name: 'the push "post"',
    open: pushed('post', 'post_id'),
    record: 'user/post',
    shows: 'PostComments.notFound',
  },
  {
    name: 'the push "chat"',
    open: pushed('chat', 'chat_id'),
    record: 'user/chat',
    shows: 'Chat.notFound',
  },
  {
    name: 'the push "quiz"',
    open: pushed('quiz', 'quiz_id'),
    record: 'user/quiz',
    shows: 'Quiz.notFound',
  },
  {
    name: 'the push "my_schedule_details"',
    open: pushed('my_schedule_details', 'my_schedule_id'),
    record: 'user/my_schedule',
    shows: 'MyScheduleDetails.notFound',
  },
  {
    name: 'the push "notification_preview"',
    open: pushed('notification_preview', 'id'),
    record: 'user/notification_history',
    shows: 'NotificationPreview.notFound',
  },
  {
    name: 'the speaker page',
    // Route params are set directly from here on, so the id reaches the screen without passing
    // through the link parser or the push handler.
    open: (speakerId) => inMenu('SpeakerStack', 'Speaker', { speakerId })(),
    record: 'user/speakers',
    shows: 'Speaker.notFound',
  },
  {
    name: "an exhibitor's room",
    // With no "shows" entry, this route is checked for its requests and not for what it displays.
    open: (partnerId) => inMenu('MarketRoomStack', 'MarketRoom', { partnerId })(),
    record: 'user/partners',
  },
  {
    name: "an exhibitor's products",
    open: (partnerId) => inMenu('MarketRoomStack', 'Products', { partnerId })(),
  },
  {
    name: 'a product',
    open: (productId) => inMenu('ProductsStack', 'Product', { productId })(),
    record: 'user/partner_product',
  },
  {
    name: 'a lead',
    open: (leadId) => inMenu('LeadsStack', 'LeadDetails', { leadId })(),
    record: 'user/leads/manual',
    shows: 'LeadDetails.notFound',
  },
  {
    name: 'a points category',
    // The name, colour and icon are ordinary values; categoryId is the one param that carries the
    // hostile id.
    open: (categoryId) =>
      inMenu('GamificationStack', 'MyPointsCategory', {
        categoryId,
        categoryName: 'Visitas',
        categoryColor: '#000',
        categoryIconName: 'gamification',
      })(),
    shows: 'MyPointsCategory.notFound',
  },
];

/** What a request holds that came from the id, if anything. */
const carriedTrace = (
  request: RecordedRequest,
  [id, traces, segmentTraces]: (typeof HOSTILE_IDS)[number],
  record?: string,
) => {
  // The traces are written in lower case, so the path is lowered to match: "..%2F1" is found as
  // "..%2f1".
  const segments = request.path.toLowerCase().split('/');
  const values = Object.values(request.query)
    .flat()
    .map((value) => value.toLowerCase());
  // Any request below the record's path counts, whatever follows the slash. This is what can catch
  // the empty id, which has no traces to search for.
  if (record && request.path.startsWith(`${record}/`)) return `a record of ${record}`;
  // An unescaped "?" would end the path and turn the rest of "1?per_page=1000" into a real query
  // value, so the parsed query is checked too.
  if (request.query.per_page === '1000') return 'per_page=1000';
  // A query value carries an id from its start: a date's "-1" in "2026-09-14" is none.
  return (
    traces.find(
      (trace) =>
        segments.some((segment) => segment.includes(trace)) ||
        values.some((value) => value.startsWith(trace)),
    ) ?? segmentTraces.find((trace) => segments.includes(trace))
  );
};

describe('a hostile id in a link, a push message or a route', () => {
  settleAfterEach();

  // The target's name is repeated as the first element so that it fills the %s in the test title.
  it.each([...linkTargets, ...routeTargets].map((target) => [target.name, target] as const))(
    '%s sends no request that carries it',
    async (_name, { open, record, shows }) => {
      await render(
        <AppRoutesFrame cacheDatabase={database.db}>
          <Routes />
        </AppRoutesFrame>,
      );
      // Start-up has to finish before counting begins, or its own requests would be blamed on the
      // first id.
      await screen.findByTestId('TimelineScreen');
      await act(() => untilPlatformQuiet(platform));

      const leaks: string[] = [];
      const notShown: string[] = [];
      for (const hostile of HOSTILE_IDS) {
        const [id] = hostile;
        // Requests are only appended to while an id is open, so slicing from this length yields
        // what was sent after it was opened.
        const sentBefore = platform.requests.length;
        await act(async () => {
          open(id);
          await untilPlatformQuiet(platform);
        });
        // JSON.stringify keeps the empty id visible in a failure, as a pair of quotes.
        if (shows && !screen.queryByTestId(shows)) notShown.push(JSON.stringify(id));
        platform.requests.slice(sentBefore).forEach((request) => {
          const trace = carriedTrace(request, hostile, record);
          if (trace !== undefined)
            leaks.push(`${JSON.stringify(id)}: ${request.method} ${request.path} (${trace})`);
        });
        // Returns to the timeline between ids. Without it a not-found screen left by one id could
        // satisfy the check for the next.
        await act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'TimelineStack' }] }));
      }

      // Both lists are compared after the whole loop, so one failure reports every offending id
      // and not just the first.
      expect(leaks).toEqual([]);
      expect(notShown).toEqual([]);
    },
    // Eight whole navigations of the signed area, each until the platform is quiet.
    60_000,
  );

  // The patterns come from the link table, and their order counts in the comparison. A new address
  // with a parameter fails here until it is listed. The two hub addresses and ":hash" belong to
  // this list, although the walk above leaves the hub ones out.
  it('walks every address of the link table that takes a parameter', () => {
    expect(LINK_PATTERNS).toEqual([
      'timeline/posts/:postId',
      'timeline/posts/:postId/reactions',
      'timeline/comments/:postCommentId/reactions',
      'timeline/groups/:timelineCategoryId/members',
      'timeline/people/:userId',
      'timeline/people/chats/:chatId',
      'hub/events/:hubEventId',
      'hub/events/:hubEventId/subscription',
      'chats/:chatId',
      'chats/people/:userId',
      'qrcode/people/:userId',
      'qrcode/people/chats/:chatId',
      'notifications/:notificationId',
      'embed/:link',
      'people/:userId',
      'people/chats/:chatId',
      'schedule/:scheduleId',
      'schedule/speakers/:speakerId',
      'speaker/:speakerId',
      'speakers/schedule/:scheduleId',
      'exhibitors/:partnerId',
      'exhibitors/:partnerId/products',
      'exhibitors/products/:productId',
      'gamification/people/:userId',
      'gamification/people/chats/:chatId',
      'profile/:userId',
      'networking/chats/:chatId',
      'quizzes/:quizId',
      'quizzes/partners/:partnerId',
      'menu/qrcode/people/:userId',
      'menu/qrcode/people/chats/:chatId',
      'products/:productId',
      'leads/:leadId',
      'my_schedule/meetings/:scheduleId',
      ':hash',
    ]);
  });
});
