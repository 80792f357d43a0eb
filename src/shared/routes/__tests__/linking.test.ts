/*
 * Checks the link table in both directions: which screens a path opens, and which path a
 * navigation state is written as. The first group resolves paths and reads the focused route at
 * each level through focusedChain. The later groups build states by hand, write them with
 * getPathFromState, and check that a reload would come back to a sensible screen. Both directions
 * use the same linking.config, so changing one address can affect tests in every group.
 */
import {
  getStateFromPath,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import { linking } from '@/shared/routes/linking';
import { linkPatterns } from '@/shared/routes/testing/linkPatterns';

type AnyState = PartialState<NavigationState> | NavigationState;

/** The chain of focused routes of a state, with the params of the deepest one. */
const focusedChain = (state: AnyState | undefined) => {
  // Walks from the root to the innermost state. A state parsed from a path may carry no index, in
  // which case the last route is the focused one. For "schedule/42" the names are MenuStack,
  // ScheduleStack, Schedule, and params ends as that last route's { scheduleId: '42' }, because
  // each level overwrites the one before.
  const names: string[] = [];
  let params: unknown;
  let current = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    params = route.params;
    current = route.state as AnyState | undefined;
  }
  return { names, params };
};

const resolve = (path: string) =>
  getStateFromPath(path, linking.config as Parameters<typeof getStateFromPath>[1]) as
    AnyState | undefined;

describe('deep links', () => {
  // Params read from a path are strings, so 42 arrives as '42'. Some rows pair a fixed word with a
  // parameter in the same position: "quizzes/list" must open the list and not a quiz whose id is
  // "list".
  it.each([
    ['Timeline', ['TimelineStack', 'Timeline'], undefined],
    ['Menu', ['MenuStack', 'Menu'], undefined],
    ['schedule', ['MenuStack', 'ScheduleStack', 'ScheduleList'], undefined],
    ['schedule/42', ['MenuStack', 'ScheduleStack', 'Schedule'], { scheduleId: '42' }],
    ['profile/7', ['MenuStack', 'NetworkingAreaStack', 'Profile'], { userId: '7' }],
    ['speakers', ['MenuStack', 'SpeakerStack', 'SpeakersList'], undefined],
    ['speaker/9', ['MenuStack', 'SpeakerStack', 'Speaker'], { speakerId: '9' }],
    ['my_profile', ['MenuStack', 'ProfileStack', 'MyProfile'], undefined],
    ['notifications', ['NotificationsStack', 'NotificationsList'], undefined],
    ['a1b2c3', ['QrcodeListener'], { hash: 'a1b2c3' }],
    ['quizzes/3', ['MenuStack', 'QuizzesStack', 'Quiz'], { quizId: '3' }],
    ['quizzes/list', ['MenuStack', 'QuizzesStack', 'QuizzesList'], undefined],
    ['gamification/ranking', ['MenuStack', 'GamificationStack', 'Ranking'], undefined],
    ['my_schedule/meetings', ['MenuStack', 'MyScheduleStack', 'MySchedule'], undefined],
    ['exhibitors/1', ['MenuStack', 'MarketRoomStack', 'MarketRoom'], { partnerId: '1' }],
    ['exhibitors/1/products', ['MenuStack', 'MarketRoomStack', 'Products'], { partnerId: '1' }],
    ['exhibitors/products/4', ['MenuStack', 'MarketRoomStack', 'Product'], { productId: '4' }],
    ['schedule/bookmarked', ['MenuStack', 'ScheduleStack', 'BookmarkedSchedules'], undefined],
    ['hub/events/20', ['HubStack', 'HubEvent'], { hubEventId: '20' }],
    ['chats/1', ['ChatStack', 'Chat'], { chatId: '1' }],
    ['chats/list', ['ChatStack', 'ChatList'], undefined],
    ['timeline/people/6', ['TimelineStack', 'ProfileStack', 'Profile'], { userId: '6' }],
  ])('%s opens %j', (path, names, params) => {
    const chain = focusedChain(resolve(path));
    expect(chain.names).toEqual(names);
    expect(chain.params).toEqual(params);
  });

  it('opens an embedded page with its encoded address and the title from the query', () => {
    const address = 'https://example.org/page?x=1';
    // Encoding keeps the address's own slashes and "?" inside one path segment. Only the outer
    // "?title=Maps" is read as the query, and the parameter comes back decoded.
    const chain = focusedChain(resolve(`embed/${encodeURIComponent(address)}?title=Maps`));
    expect(chain.names).toEqual(['MenuStack', 'Embed']);
    expect(chain.params).toEqual({ link: address, title: 'Maps' });
  });

  it("opens a screen reached through a link over its stack's first screen and the menu", () => {
    // Index 1 is MenuStack, since the timeline tab lies beneath it at index 0.
    const menu = resolve('quizzes/3')?.routes[1]?.state;
    expect(menu?.routes.map((route) => route.name)).toEqual(['Menu', 'QuizzesStack']);
    expect(menu?.routes[1]?.state?.routes.map((route) => route.name)).toEqual([
      'QuizzesList',
      'Quiz',
    ]);
  });

  it('keeps the timeline tab beneath a target in another tab', () => {
    const state = resolve('notifications');
    expect(state?.routes.map((route) => route.name)).toEqual([
      'TimelineStack',
      'NotificationsStack',
    ]);
  });

  it('accepts only the app scheme as prefix', () => {
    expect(linking.prefixes).toEqual(['vexo://']);
  });
});

describe('the address a browser shows for a screen', () => {
  const options = linking.config as Parameters<typeof getStateFromPath>[1];
  // An absent writer gives an empty string, which matches no expected path, so the test fails on
  // the comparison.
  const pathOf = (state: AnyState) =>
    linking.getPathFromState?.(state as NavigationState, options) ?? '';
  const inTimeline = (screen: string, params?: object): AnyState => ({
    routes: [{ name: 'TimelineStack', state: { routes: [{ name: screen, params }] } }],
  });

  // TimelineGroup has no address of its own and is written as its stack's first screen,
  // "/Timeline". Its params are dropped along with it.
  it.each([
    ['a screen with an address of its own', inTimeline('Timeline'), '/Timeline'],
    [
      'a screen without one, which would read back as a code',
      inTimeline('TimelineGroup', { timelineCategoryId: 102, timelineCategoryData: {} }),
      '/Timeline',
    ],
    [
      'the QR link screen itself',
      { routes: [{ name: 'QrcodeListener', params: { hash: 'a1b2c3' } }] },
      '/a1b2c3',
    ],
  ])('%s', (_, state, path) => {
    expect(pathOf(state)).toBe(path);
  });

  it('never writes an address that reads back as a code', () => {
    const written = pathOf(
      inTimeline('TimelineGroup', { timelineCategoryId: 102, timelineCategoryData: {} }),
    );
    // The written path starts with a slash and the paths resolved above do not, so it is removed
    // before reading back. As "a1b2c3" shows, ":hash" can take a single segment and open
    // QrcodeListener.
    expect(focusedChain(resolve(written.replace(/^\//, ''))).names).not.toContain('QrcodeListener');
  });
});

/**
 * Unlike a walk over ids, this keeps the patterns without a parameter as well, since they too must
 * survive a reload.
 */
const LINK_PATTERNS = linkPatterns(linking.config!.screens as PathConfigMap<object>);

describe('the addresses a reload comes back to', () => {
  const options = linking.config as Parameters<typeof getStateFromPath>[1];
  const pathOf = (state: AnyState | undefined) =>
    linking.getPathFromState?.(state as NavigationState, options) ?? '';
  // Mirrors what a link into the menu produces: the timeline beneath, MenuStack focused by index
  // 1, and Menu under the target stack. The inner states have no index, so their last route is the
  // focused one.
  const inMenu = (
    stack: string,
    routes: { name: string; params?: object; state?: PartialState<NavigationState> }[],
  ): AnyState => ({
    routes: [
      { name: 'TimelineStack' },
      {
        name: 'MenuStack',
        state: { routes: [{ name: 'Menu' }, { name: stack, state: { routes } }] },
      },
    ],
    index: 1,
  });

  it('reads every address it writes back to the same screen and ids', () => {
    const mismatches = LINK_PATTERNS.filter((pattern) => pattern !== ':hash').flatMap((pattern) => {
      // Every parameter becomes 17, so "quizzes/:quizId" is tried as "/quizzes/17". It is resolved
      // without the slash, written again, and must come out identical; a mismatch is reported with
      // both spellings.
      const path = `/${pattern.replace(/:\w+/g, '17')}`;
      const written = pathOf(resolve(path.slice(1)));
      return written === path ? [] : [`${path} is written ${written}`];
    });
    expect(mismatches).toEqual([]);
  });

  // A focused screen that lacks its id or has no address is written as another screen's address,
  // often the first of its stack. The Quiz without an id gives "/quizzes/list", with the list's
  // own params as the query when the list is in the state. QuestionsStack has no address to offer,
  // so the result moves up to "/Menu".
  it.each([
    [
      'a quiz opened without its id',
      inMenu('QuizzesStack', [{ name: 'Quiz', params: {} }]),
      '/quizzes/list',
    ],
    [
      "a quiz over the list the menu opened, with the menu's item",
      inMenu('QuizzesStack', [
        { name: 'QuizzesList', params: { menuItemId: 12, title: 'Quizzes' } },
        { name: 'Quiz', params: { quizId: undefined } },
      ]),
      '/quizzes/list?menuItemId=12&title=Quizzes',
    ],
    [
      "a partner's room with what the opener knew of it, which the address leaves out",
      inMenu('MarketRoomStack', [
        { name: 'MarketRoom', params: { partnerId: 1, partner: { id: 1, title: 'TechCorp' } } },
      ]),
      '/exhibitors/1',
    ],
    [
      "a partner's products without a partner",
      inMenu('MarketRoomStack', [{ name: 'Products' }]),
      '/exhibitors/list',
    ],
    [
      'a meeting being written',
      inMenu('MyScheduleStack', [{ name: 'MyScheduleForm' }]),
      '/my_schedule/meetings',
    ],
    [
      'a stack whose first screen has no address either',
      inMenu('QuestionsStack', [{ name: 'QuestionForm', params: { type: 'speaker' } }]),
      '/Menu',
    ],
    [
      'a profile deep in the points, whose stack starts at the own profile',
      inMenu('GamificationStack', [
        { name: 'Ranking' },
        { name: 'ProfileStack', state: { routes: [{ name: 'DeleteMyProfile' }] } },
      ]),
      '/gamification/my_profile',
    ],
    [
      'a hub event opened without its id',
      { routes: [{ name: 'HubStack', state: { routes: [{ name: 'HubEvent' }] } }] },
      '/hub/events',
    ],
  ])('%s', (_, state, path) => {
    expect(pathOf(state)).toBe(path);
  });

  it('adds no address of one segment beside the links other apps already send', () => {
    // A single-segment address shares its shape with ":hash", so adding one would take that word
    // away from the codes QrcodeListener receives. Both sides are sorted, so the order of the
    // table does not matter here.
    const single = LINK_PATTERNS.filter((pattern) => !pattern.includes('/'));
    expect(single.sort()).toEqual(
      ['Timeline', 'Menu', 'schedule', 'speakers', 'my_profile', 'notifications', ':hash'].sort(),
    );
  });
});
