/*
 * Mounts one sample stack, whose routes each use a different way of declaring a screen, and checks
 * what a person would see of it. `renderStack` draws it inside a real navigation container and
 * returns the container's ref, by which the tests move between routes. What the options came to is
 * read back as text: the area's header prints title and alignment, and the screen prints its route
 * name and params. The expected titles are Portuguese unless a test changes the language.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { createFeatureStack, withoutHeader } from '@/shared/navigation';
import { changeLanguage } from '@/shared/translations';

import { renderWithProviders } from '@test/renderWithProviders';

type SampleParams = {
  Entry: { title?: string; menuItemId?: number } | undefined;
  Detail: { id: number };
  Handed: undefined;
  Literal: undefined;
  Hidden: undefined;
};

/**
 * Prints the route as it arrived. Missing params become null, so a route opened without any reads
 * `Entry null`.
 */
function Probe() {
  const { name, params } = useRoute();
  return <Text testID="Screen">{`${name} ${JSON.stringify(params ?? null)}`}</Text>;
}

function HandedScreen() {
  return <Text testID="Screen">handed in</Text>;
}

type SampleProps = {
  entryParams?: SampleParams['Entry'];
  eventName?: string;
  detailId?: number;
  handed: typeof HandedScreen;
};

/**
 * The stack asks for centred titles and the area for left ones; the stack's own options are spread
 * last, so 'center' is expected, except on Literal, whose route options win over both. Handed has
 * an empty title, which still counts as a title: the header shows nothing before the bar instead
 * of falling back to the route name.
 */
const SampleStack = createFeatureStack<SampleParams, SampleProps>({
  initialRouteName: 'Entry',
  screenOptions: { headerTitleAlign: 'center' },
  routes: {
    Entry: { component: Probe, menuEntry: true, title: 'static:filters' },
    Detail: {
      component: Probe,
      // Gets the stack's props, so `detailId` 42 opens Detail with `{ id: 42 }`; without it the id
      // is 1 until a navigation brings its own.
      initialParams: ({ detailId = 1 }) => ({ id: detailId }),
      title: ({ route, props }) => `${props.eventName ?? 'no event'} #${route.params.id}`,
    },
    Handed: { fromProp: 'handed', title: '' },
    Literal: { component: Probe, options: { title: 'Dashboard', headerTitleAlign: 'left' } },
    Hidden: { component: Probe, options: withoutHeader },
  },
});

// The area's header, showing what each screen's options came to.
const areaLook: NativeStackNavigationOptions = {
  headerTitleAlign: 'left',
  header: ({ options }: NativeStackHeaderProps) => (
    <Text testID="Header">{`${String(options.title)} | ${options.headerTitleAlign}`}</Text>
  ),
};

/**
 * The given props are spread last, so a test can replace the area's look or the handed screen.
 * Waits for the first screen, since the ref can only navigate once the container has drawn its
 * navigator.
 */
const renderStack = async (props: Partial<ComponentProps<typeof SampleStack>> = {}) => {
  const navigation = createNavigationContainerRef<SampleParams>();
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <SampleStack screenOptions={areaLook} handed={HandedScreen} {...props} />
    </NavigationContainer>,
  );
  await screen.findByTestId('Screen');
  return navigation;
};

/**
 * Undefined when no header is drawn, which is what the Hidden case expects.
 */
const header = () => screen.queryByTestId('Header')?.props.children;
const shown = () => screen.getByTestId('Screen').props.children;

// The language outlives a test, and the next one would read 'Filters' where it expects 'Filtros'.
afterEach(() => changeLanguage('pt'));

describe('a feature stack', () => {
  it.each<[string, Partial<SampleProps>, string, string]>([
    [
      'the menu item names the first screen and hands it its parameters',
      { entryParams: { title: 'Agenda', menuItemId: 7 } },
      'Agenda | center',
      'Entry {"title":"Agenda","menuItemId":7}',
    ],
    [
      'opened without the menu, the first screen keeps its own title',
      {},
      'Filtros | center',
      'Entry null',
    ],
    [
      'a menu item without a title leaves the own one',
      { entryParams: { menuItemId: 7 } },
      'Filtros | center',
      'Entry {"menuItemId":7}',
    ],
  ])('opens at its first route: %s', async (_case, props, expectedHeader, expectedScreen) => {
    await renderStack(props);
    expect(header()).toBe(expectedHeader);
    expect(shown()).toBe(expectedScreen);
  });

  it.each<[string, keyof SampleParams, object | undefined, string | undefined, string]>([
    [
      'a title built from the route and the stack props',
      'Detail',
      { id: 42 },
      'Evento X #42 | center',
      'Detail {"id":42}',
    ],
    ['a screen handed in by a prop, untitled', 'Handed', undefined, ' | center', 'handed in'],
    [
      "the route's own options over the stack's",
      'Literal',
      undefined,
      'Dashboard | left',
      'Literal null',
    ],
    ['a route without a header', 'Hidden', undefined, undefined, 'Hidden null'],
  ])('draws %s', async (_case, name, params, expectedHeader, expectedScreen) => {
    const navigation = await renderStack({ eventName: 'Evento X' });
    // A plain action takes any name and params from the table; the ref's typed `navigate` would
    // want each name paired with its own params.
    await act(() => navigation.dispatch(CommonActions.navigate(name, params)));
    expect(header()).toBe(expectedHeader);
    expect(shown()).toBe(expectedScreen);
  });

  it('titles its routes again in the language chosen', async () => {
    await renderStack();
    // The stack stays mounted here: its title has to follow the language without a new render from
    // the test.
    await act(() => changeLanguage('en'));
    expect(header()).toBe('Filters | center');
  });

  it('opens where the caller says, with params from its props, and tells its listeners when a route leaves', async () => {
    const beforeRemove = jest.fn();
    const navigation = await renderStack({
      initialRouteName: 'Detail',
      detailId: 42,
      screenListeners: { beforeRemove },
    });
    expect(shown()).toBe('Detail {"id":42}');
    expect(header()).toBe('no event #42 | center');
    await act(() => navigation.navigate('Literal'));
    await act(() => navigation.goBack());
    // Going to Literal adds a route and removes none; only going back removes one, hence a single
    // call.
    expect(beforeRemove).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('Detail {"id":42}');
  });
});
