import {
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { linking } from '@/shared/routes/linking';

type AnyState = PartialState<NavigationState> | NavigationState;

/** The chain of focused routes of a state, with the params of the deepest one. */
const focusedChain = (state: AnyState | undefined) => {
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
  ])('%s opens %j', (path, names, params) => {
    const chain = focusedChain(resolve(path));
    expect(chain.names).toEqual(names);
    expect(chain.params).toEqual(params);
  });

  it('opens an embedded page with its encoded address and the title from the query', () => {
    const address = 'https://example.org/page?x=1';
    const chain = focusedChain(resolve(`embed/${encodeURIComponent(address)}?title=Maps`));
    expect(chain.names).toEqual(['MenuStack', 'Embed']);
    expect(chain.params).toEqual({ link: address, title: 'Maps' });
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
  const pathOf = (state: AnyState) =>
    linking.getPathFromState?.(state as NavigationState, options) ?? '';
  const inTimeline = (screen: string, params?: object): AnyState => ({
    routes: [{ name: 'TimelineStack', state: { routes: [{ name: screen, params }] } }],
  });

  it.each([
    ['a screen with an address of its own', inTimeline('Timeline'), '/Timeline'],
    [
      'a screen without one, which would read back as a code',
      inTimeline('PostReactions', { postId: 1003 }),
      '/',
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
    const written = pathOf(inTimeline('PostReactions', { postId: 1003 }));
    expect(focusedChain(resolve(written.replace(/^\//, ''))).names).not.toContain('QrcodeListener');
  });
});
