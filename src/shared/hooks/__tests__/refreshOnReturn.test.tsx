import {
  createNavigationContainerRef,
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type TypedNavigator,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text, View } from 'react-native';

import { RETURN_REFRESH_INTERVAL_MS, useRefreshOnReturn } from '@/shared/hooks';

type Routes = { List: undefined; Other: undefined };

/**
 * A stack that draws every route it holds: the native stack's browser build measures the page,
 * which a test has none of.
 */
function PlainStack(
  props: DefaultNavigatorOptions<
    ParamListBase,
    string,
    StackNavigationState<ParamListBase>,
    object,
    EventMapBase,
    unknown
  >,
) {
  // Rendering every route keeps the list mounted beneath the other screen, so coming back gives it
  // focus again and not a new mount, which would restart its interval.
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
  return (
    <NavigationContent>
      {state.routes.map((route) => (
        <View key={route.key}>{descriptors[route.key]?.render()}</View>
      ))}
    </NavigationContent>
  );
}
const Stack = createNavigatorFactory(PlainStack)() as TypedNavigator<{
  ParamList: Routes;
  NavigatorID: undefined;
  State: StackNavigationState<Routes>;
  ScreenOptions: object;
  EventMap: EventMapBase;
  NavigationList: Record<keyof Routes, unknown>;
  Navigator: typeof PlainStack;
}>;
/**
 * Lets the tests navigate from outside the component tree.
 */
const navigation = createNavigationContainerRef<Routes>();

/** The browser's page, as far as the hook reads it: its visibility and the event that tells. */
const page = Object.assign(new EventTarget(), {
  visibilityState: 'visible' as DocumentVisibilityState,
});
/**
 * The visibility is set before the event is sent, because a listener reads it while handling the
 * event.
 */
const showTab = (state: DocumentVisibilityState) =>
  act(() => {
    page.visibilityState = state;
    page.dispatchEvent(new Event('visibilitychange'));
  });

/**
 * Open loads, oldest first: each refresh call adds one and answer takes one from the front.
 */
let answers: { resolve: () => void; reject: (error: Error) => void }[];
const refresh = jest.fn(
  () =>
    new Promise<void>((resolve, reject) => {
      answers.push({ resolve, reject });
    }),
);

function ListScreen() {
  const { isRefreshing } = useRefreshOnReturn(refresh);
  return <Text testID="List.state">{isRefreshing ? 'refreshing' : 'idle'}</Text>;
}
const OtherScreen = () => <Text testID="Other">other</Text>;

const openList = () =>
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="List" component={ListScreen} />
        <Stack.Screen name="Other" component={OtherScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

/**
 * Moves the fake clock inside an asynchronous act, so that state updates caused by the passing
 * time are applied before the test goes on.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const leave = () => act(() => navigation.navigate('Other'));
const comeBack = () => act(() => navigation.goBack());
const returnThroughFocus = async () => {
  await leave();
  await comeBack();
};
/**
 * Hides the page first, so that showing it is a real change of visibility.
 */
const returnThroughTab = async () => {
  await showTab('hidden');
  await showTab('visible');
};
/**
 * Answering when no load is open does nothing, since the optional calls skip a missing entry.
 */
const answer = (how: 'resolve' | 'reject') =>
  act(async () => {
    const pending = answers.shift();
    if (how === 'resolve') pending?.resolve();
    else pending?.reject(new Error('offline'));
  });

const shownState = () => screen.getByTestId('List.state').props.children as string;

const originalOS = Platform.OS;
beforeEach(() => {
  // These three stay real because promise handling and act may need them to finish; if they were
  // faked, an awaited step could hang. Timers and the date follow the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  answers = [];
  refresh.mockClear();
  // The page object is shared by all tests, so its visibility is put back before each one.
  page.visibilityState = 'visible';
  Object.assign(globalThis, { document: page });
  Platform.OS = 'web';
});
afterEach(() => {
  Platform.OS = originalOS;
  // Removed and not just emptied, so that code checking whether a document exists finds none after
  // the test.
  delete (globalThis as { document?: unknown }).document;
  jest.useRealTimers();
});

describe('a list the browser user comes back to', () => {
  it.each([
    ['to its screen', returnThroughFocus],
    ['to the browser tab', returnThroughTab],
  ])(
    'coming back %s loads it at most once per interval, counted from the last load',
    async (_, comeBackToList) => {
      await openList();
      // The screen's own first load is recent: nothing more.
      await comeBackToList();
      // The first load counts from the opening of the screen. One second before the interval ends
      // a return still loads nothing; the next 1000 ms reach the interval exactly, and that
      // already counts as due.
      await wait(RETURN_REFRESH_INTERVAL_MS - 1000);
      await comeBackToList();
      expect(refresh).not.toHaveBeenCalled();

      await wait(1000);
      await comeBackToList();
      expect(refresh).toHaveBeenCalledTimes(1);
      // The rows stay while it loads: the screen is told a refresh runs, not a first load.
      expect(shownState()).toBe('refreshing');
      await answer('resolve');
      expect(shownState()).toBe('idle');

      // The load that has just run starts a new interval, so an immediate return adds no call, and
      // a full interval later the count reaches 2.
      await comeBackToList();
      expect(refresh).toHaveBeenCalledTimes(1);
      await wait(RETURN_REFRESH_INTERVAL_MS);
      await comeBackToList();
      expect(refresh).toHaveBeenCalledTimes(2);
      await answer('resolve');
    },
  );

  it('does not load when the tab is shown while another screen covers the list', async () => {
    await openList();
    await wait(RETURN_REFRESH_INTERVAL_MS);
    // The load is already due at this point, so only the missing focus can hold it back. It is not
    // lost either: going back to the list starts it once.
    await leave();
    await returnThroughTab();
    expect(refresh).not.toHaveBeenCalled();
    await comeBack();
    expect(refresh).toHaveBeenCalledTimes(1);
    await answer('resolve');
  });

  it('ends the refreshing state when the load fails, and loads again once due', async () => {
    await openList();
    await wait(RETURN_REFRESH_INTERVAL_MS);
    await returnThroughTab();
    // The rejection has to be handled inside the hook: the state returns to idle, and a later
    // return can load again.
    await answer('reject');
    expect(shownState()).toBe('idle');
    await wait(RETURN_REFRESH_INTERVAL_MS);
    await returnThroughFocus();
    expect(refresh).toHaveBeenCalledTimes(2);
    await answer('resolve');
  });

  it('leaves a phone, which refreshes by pulling, alone', async () => {
    // Set before rendering, so the hook sees a phone from its first run. Both kinds of return are
    // then tried with the interval already over.
    Platform.OS = 'ios';
    await openList();
    await wait(RETURN_REFRESH_INTERVAL_MS);
    await returnThroughFocus();
    await returnThroughTab();
    expect(refresh).not.toHaveBeenCalled();
  });
});
